/**
 * The kit's app element for the app shell. The kit's React layer carries every component it wraps,
 * with the kit's tab, back-button and toast elements; made here, the shell starts without that layer,
 * which loads with the screens that use the rest.
 */
import { defineCustomElement as defineApp, IonApp as AppElement } from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonApp = createComponent({
  tagName: 'ion-app',
  elementClass: AppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
});
