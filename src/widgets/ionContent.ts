/**
 * The kit's scrolling page body, made as the kit's React layer makes it but without that layer: the
 * layer carries every component it wraps, with the kit's tab, back-button and toast elements, so
 * screens drawn with this one alone (home among them) start without it.
 */
import { defineCustomElement as defineContent, IonContent as ContentElement } from '@ionic/core/components/ion-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement: defineContent,
});
