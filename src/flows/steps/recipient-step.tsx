// A recipient step from its checks alone: the number (typed, or picked from the contacts), the
// refusal of an empty one, the step's busy flag, opening the next page once, the refusals and the
// cancel question are the kit's; the page gives what it decides from the number, and what it
// draws under it.
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { numberMaxLength } from '#/rules/contact-number';
import { NO_NUMBER } from '#/rules/recipient';
import { redStop } from '#/rules/stop-message';

import { RecipientStepPage } from './recipient-step-page';
import { usePickedNumber } from './use-picked-number';
import { stop, useStep, type StepRuling } from './use-step';

export interface RecipientStepOptions {
  /** The destination: its country code and dial prefix. */
  code: string;
  prefix: string;
  /** The step's checks of the number as typed (never empty), on each press of "Suivant". */
  decide: (number: string) => StepRuling | Promise<StepRuling>;
  /** A contact's number as the field takes it, where a country cuts it its own way. */
  contactNumber?: (raw: string) => string;
}

export function useRecipientStep({ code, prefix, decide, contactNumber }: RecipientStepOptions) {
  const [number, setShown] = useState('');
  // The number as typed when "Suivant" is pressed, even before the page has drawn it.
  const typed = useRef('');
  const setNumber = useCallback((text: string) => {
    typed.current = text;
    setShown(text);
  }, []);
  const step = useStep({
    decide: () => (typed.current ? decide(typed.current) : stop(redStop(NO_NUMBER))),
  });
  const picked = usePickedNumber(code, prefix, setNumber, contactNumber);
  return { ...step, number, setNumber, pickContact: picked, maxLength: numberMaxLength(code) };
}

export type RecipientStepState = ReturnType<typeof useRecipientStep>;

export function RecipientStep({
  step,
  prefix,
  title,
  operators,
  children,
}: {
  step: RecipientStepState;
  prefix: string;
  title?: string;
  operators?: string;
  children?: ReactNode;
}) {
  return (
    <RecipientStepPage
      title={title}
      operators={operators}
      prefix={prefix}
      number={step.number}
      numberMaxLength={step.maxLength}
      onNumberChange={step.setNumber}
      onPickContact={step.pickContact}
      busy={step.busy}
      onNext={step.next}
      onCancel={step.cancel}
      cancelDialog={step.cancelDialog}
    >
      {children}
    </RecipientStepPage>
  );
}
