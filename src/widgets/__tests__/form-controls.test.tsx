/*
 * Drives the buttons and form fields through presses and typed text, then looks at what reaches
 * the callbacks or the form. Named fields register themselves with the form around them, so the
 * tests wrap them in `Form` and read the collected values by pressing "Suivant". The amount field
 * stands apart: it is controlled by its parent and never enters the form's values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AlreadyHaveAnAccountCheck } from '../already-have-an-account-check';
import { AmountField } from '../amount-field';
import {
  operatorItems,
  RoundedInputDropdownFormBuilderField,
  RoundedInputPhoneFormBuilderField,
  RoundedInputTextFormBuilderField,
} from '../form-fields';
import { RoundedButton } from '../rounded-button';
import { RoundedInputField } from '../rounded-input-field';

/**
 * Stands in for a page. It hands over `getValues()` directly, without running validation, so the
 * callback receives the values just as the fields stored them.
 */
function Form({ onSubmit, children }: { onSubmit: (values: object) => void; children: React.ReactNode }) {
  // No default values are given here, so an initial value in the result must come from the field
  // itself.
  const form = useForm();
  return (
    <FormProvider {...form}>
      {children}
      <Pressable onPress={() => onSubmit(form.getValues())}>
        <Text>Suivant</Text>
      </Pressable>
    </FormProvider>
  );
}

describe('RoundedButton', () => {
  it('runs its callback on press', async () => {
    const press = jest.fn();
    await render(<RoundedButton text="Se connecter" press={press} color="#006699" textColor="#FFFFFF" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a callback', async () => {
    await render(<RoundedButton text="S'inscrire" color="#CFD8DC" textColor="#000" />);
    expect(screen.getByRole('button', { name: "S'inscrire" })).toBeDisabled();
  });

  it('ignores presses while busy and shows a ring in place of the label', async () => {
    const press = jest.fn();
    await render(<RoundedButton text="Valider" press={press} color="#006699" textColor="#FFFFFF" busy />);
    // The button is still found by the name "Valider" though the ring has taken the label's place,
    // so screen readers keep its name while it is busy.
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(press).not.toHaveBeenCalled();
    expect(screen.queryByText('Valider')).toBeNull();
  });
});

describe('fields', () => {
  it('hands the whole text to the change callback of a plain field', async () => {
    const changed = jest.fn();
    await render(<RoundedInputField hintText="Email" onChanged={changed} />);
    // One change event carries the complete new text, not the added characters, and the callback
    // must receive it unchanged.
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'awa@velmo.example');
    expect(changed).toHaveBeenLastCalledWith('awa@velmo.example');
  });

  it('registers the named fields of a form, with initial values and no error text', async () => {
    const submit = jest.fn();
    // `parrainCode` is never typed in, which shows that an initial value is submitted untouched.
    // The phone field gets no name and must register as `phoneNumber`.
    await render(
      <Form onSubmit={submit}>
        <RoundedInputTextFormBuilderField hintText="Code parrain" name="parrainCode" initialValue="AB12" />
        <RoundedInputTextFormBuilderField hintText="Email" name="email" keyboard="email" />
        <RoundedInputPhoneFormBuilderField hintText="Numéro" />
      </Form>,
    );
    expect(screen.getByPlaceholderText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Numéro').props.keyboardType).toBe('phone-pad');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'pas un email');
    await fireEvent.changeText(screen.getByPlaceholderText('Numéro'), '0700000000');
    await fireEvent.press(screen.getByText('Suivant'));
    expect(submit).toHaveBeenCalledWith({
      parrainCode: 'AB12',
      email: 'pas un email',
      phoneNumber: '0700000000',
    });
    // "pas un email" has been accepted and submitted, and still no message may appear: these
    // fields do not judge their content.
    expect(screen.queryByText(/invalide|requis|error/i)).toBeNull();
  });

  // "+226" and "+223" have their own pair of operators; an empty, absent or unknown code falls
  // back to the three of "+225". "toString" is there because plain objects inherit a member of
  // that name: a bare lookup by key would find a function instead of falling back.
  it.each([
    ['+225', ['Orange', 'MTN', 'Moov']],
    ['+226', ['Orange', 'Mobicash']],
    ['+223', ['Orange', 'Mobicash']],
    ['+224', ['Orange', 'MTN', 'Moov']],
    ['', ['Orange', 'MTN', 'Moov']],
    [undefined, ['Orange', 'MTN', 'Moov']],
    ['toString', ['Orange', 'MTN', 'Moov']],
  ])('offers for the dial code %p the operators %p', (code, items) => {
    expect(operatorItems(code)).toEqual(items);
  });

  it('lets the user pick an operator, registered as "operator"', async () => {
    const submit = jest.fn();
    await render(
      <Form onSubmit={submit}>
        <RoundedInputDropdownFormBuilderField dialCode="+226" />
      </Form>,
    );
    // The hint text opens the menu. For "+226" it must hold two items and no MTN, and the item
    // picked then replaces the hint and is stored under `operator`.
    await fireEvent.press(screen.getByText('Selectionner votre opérateur'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(2);
    expect(screen.queryByText('MTN')).toBeNull();
    await fireEvent.press(screen.getByText('Mobicash'));
    expect(screen.getByText('Mobicash')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Suivant'));
    expect(submit).toHaveBeenCalledWith({ operator: 'Mobicash' });
  });
});

describe('AlreadyHaveAnAccountCheck', () => {
  it('runs its callback from "S\'inscrire"', async () => {
    const press = jest.fn();
    await render(<AlreadyHaveAnAccountCheck login press={press} />);
    expect(screen.getByText('Pas encore inscrit ?  ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("S'inscrire"));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('digits-only fields', () => {
  // `AmountField` keeps no text of its own and compares each change with its `value`, so this
  // parent has to store the accepted text for the next keystroke to build on.
  function Amount() {
    const [text, setText] = useState('');
    return <AmountField value={text} onChangeText={setText} />;
  }

  it('the phone field and the amount field drop a refused keystroke and keep their text', async () => {
    const submit = jest.fn();
    await render(
      <Form onSubmit={submit}>
        <RoundedInputPhoneFormBuilderField hintText="Numéro" />
        <Amount />
      </Form>,
    );
    const phone = screen.getByLabelText('Numéro');
    // "07a" and "079 " are refused whole, leaving "07" and then "079".
    for (const text of ['07', '07a', '079', '079 ']) await fireEvent.changeText(phone, text);
    expect(phone.props.value).toBe('079');
    const amount = screen.getByLabelText('Montant');
    // The second point in "15.5." is refused. "15,5" amounts to the 15.5 already there, so the box
    // does not change.
    for (const text of ['15', '15.', '15.5', '15.5.', '15,5']) await fireEvent.changeText(amount, text);
    expect(amount.props.value).toBe('15.5');
    // The comma key of French keyboards is the decimal point.
    for (const text of ['', '5000', '5000,', '5000.5']) await fireEvent.changeText(amount, text);
    expect(amount.props.value).toBe('5000.5');
    // A pasted amount written the French way.
    for (const text of ['', '5 000,50']) await fireEvent.changeText(amount, text);
    expect(amount.props.value).toBe('5000.50');
    await fireEvent.press(screen.getByText('Suivant'));
    // The amount is absent because `Amount` keeps it in its own state and registers nothing with
    // the form.
    expect(submit).toHaveBeenCalledWith({ phoneNumber: '079' });
  });
});
