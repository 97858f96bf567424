import type { AlertOptions } from '@ionic/react';
import { reportUncaught } from '../platform/platform';
import './confirmDialog.css';

export interface ConfirmDialog {
  header: string;
  message: string;
  /** The confirming button, in bold; its text begins with "ĐỒNG Ý". */
  confirm: string;
  /** Runs before the dialog closes; the dialog closes once it is done. */
  onConfirm(): unknown;
  /** "BỎ QUA", and dismissing the dialog without a button. */
  onCancel?(): void;
}

/** The text as shown: a question mark that stands after a space wraps with the word before it. */
function keepQuestionMarkWithWord(text: string): string {
  return text.replaceAll(' ?', '\u00a0?');
}

/** The options of a confirmation dialog: a question, its explanation, "BỎ QUA" and the confirming button. */
export function confirmDialog({ header, message, confirm, onConfirm, onCancel }: ConfirmDialog): AlertOptions {
  return {
    header: keepQuestionMarkWithWord(header),
    message: keepQuestionMarkWithWord(message),
    cssClass: 'confirm-dialog',
    buttons: [
      { text: 'BỎ QUA', role: 'cancel', cssClass: 'confirm-dialog__cancel', handler: onCancel },
      {
        text: confirm,
        cssClass: 'confirm-dialog__confirm',
        handler: async () => {
          try {
            await onConfirm();
          } catch (error) {
            reportUncaught(error);
          }
        },
      },
    ],
  };
}
