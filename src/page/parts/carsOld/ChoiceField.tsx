import { IonPopover } from '@ionic/react';
import { mdiMenuDown } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { FadeText } from '../../../widgets/FadeText';
import './ChoiceField.css';

export interface Choice {
  title: string;
  /** Drawn before the title, in the field and in the list. */
  icon?: ReactNode;
}

interface ChoiceFieldProps {
  /** The field's name, also its test id. */
  name: string;
  label: string;
  /** Choice id to choice, in the order offered. */
  choices: ReadonlyMap<string, Choice>;
  value: string;
  onChange: (id: string) => void;
}

/** A labelled drop-down field: it shows the current choice and opens the list of choices under it. */
export function ChoiceField({ name, label, choices, value, onChange }: ChoiceFieldProps) {
  const [opening, setOpening] = useState<Event | null>(null);
  const current = choices.get(value);
  const choose = (id: string) => {
    setOpening(null);
    if (id !== value) onChange(id);
  };
  return (
    <div className="choice-field">
      <span className="choice-field__label">{label}</span>
      <button
        type="button"
        className="choice-field__button"
        data-testid={`choice-${name}`}
        onClick={(event) => setOpening(event.nativeEvent)}
      >
        {current?.icon}
        <FadeText className="choice-field__title">{current?.title ?? ''}</FadeText>
        <SvgIcon path={mdiMenuDown} size={20} />
      </button>
      <IonPopover
        isOpen={opening !== null}
        event={opening ?? undefined}
        onDidDismiss={() => setOpening(null)}
        className="choice-field__popover"
      >
        <div className="choice-field__list" role="listbox" aria-label={label}>
          {[...choices].map(([id, choice]) => (
            <button
              key={id}
              type="button"
              role="option"
              aria-selected={id === value}
              className="choice-field__option"
              onClick={() => choose(id)}
            >
              {choice.icon}
              <span>{choice.title}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </div>
  );
}
