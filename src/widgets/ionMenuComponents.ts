/**
 * The kit's button and icon of the side menu, which home draws, made as the kit's React layer makes
 * its components but without that layer (see the scrolling page body): home then starts without it.
 * Unlike the layer's own button, this one takes no router link; the menu's button needs none.
 */
import { defineCustomElement as defineButton, IonButton as ButtonElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement as defineIcon, IonIcon as IconElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: ButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineButton,
});

export const IonIcon = createComponent({
  tagName: 'ion-icon',
  elementClass: IconElement,
  react: React,
  events: {},
  defineCustomElement: defineIcon,
});
