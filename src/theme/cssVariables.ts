import { mix, rgbOf } from './color';
import type { AppTheme } from './types';

/** Ionic's variables of one named colour, with its shade and tint made as Ionic makes them. */
function ionicColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbOf(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbOf(contrast),
    [`--ion-color-${name}-shade`]: mix(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(base, '#ffffff', 0.1),
  };
}

/** The CSS custom properties of a theme: the app's own roles and the Ionic colours that follow them. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const scheme = theme.colorScheme;
  const swatch = Object.fromEntries(Object.entries(theme.primarySwatch).map(([shade, color]) => [`--app-primary-${shade}`, color]));
  return {
    '--app-primary': theme.primaryColor,
    '--app-primary-light': theme.primaryColorLight,
    '--app-primary-dark': theme.primaryColorDark,
    ...swatch,
    '--app-canvas': theme.canvasColor,
    '--app-background': theme.scaffoldBackgroundColor,
    '--app-card': theme.cardColor,
    '--app-divider': theme.dividerColor,
    '--app-highlight': theme.highlightColor,
    '--app-splash': theme.splashColor,
    '--app-unselected': theme.unselectedWidgetColor,
    '--app-disabled': theme.disabledColor,
    '--app-secondary-header': theme.secondaryHeaderColor,
    '--app-dialog-background': theme.dialogBackgroundColor,
    '--app-indicator': theme.indicatorColor,
    '--app-hint': theme.hintColor,
    '--app-scheme-primary': scheme.primary,
    '--app-on-primary': scheme.onPrimary,
    '--app-secondary': scheme.secondary,
    '--app-on-secondary': scheme.onSecondary,
    '--app-error': scheme.error,
    '--app-on-error': scheme.onError,
    '--app-surface': scheme.surface,
    '--app-on-surface': scheme.onSurface,
    '--app-text': theme.textColor,
    '--app-primary-text': theme.primaryTextColor,
    ...ionicColor('primary', theme.primaryColor, theme.primaryTextColor),
    ...ionicColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionicColor('danger', scheme.error, scheme.onError),
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-background-color-rgb': rgbOf(theme.scaffoldBackgroundColor),
    '--ion-text-color': theme.textColor,
    '--ion-text-color-rgb': rgbOf(theme.textColor),
    '--ion-card-background': theme.cardColor,
    '--ion-item-background': theme.scaffoldBackgroundColor,
    '--ion-border-color': theme.dividerColor,
    '--ion-placeholder-color': theme.hintColor,
  };
}

/** Puts the theme's custom properties on the document's root element, where every style sheet sees them. */
export function installThemeCss(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
}
