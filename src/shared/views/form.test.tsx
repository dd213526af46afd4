import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FormValidators } from '@/core/util/form-validators';
import { renderWithTheme, testTheme } from '@test/render';

import { Form, useFormKey, type FormKey } from './form';
import { PasswordInput } from './password-input';
import { TextEditingController } from './text-editing-controller';
import { TextInput } from './text-input';

const palette = testTheme('light').palette;

const identifierValidator = FormValidators.compose([
  (text) => FormValidators.validateRequired(text, 'Email or phone Number'),
  (text) => FormValidators.validateLength(text, 8, 40),
  (text) => FormValidators.validateEmailOrPhone(text),
]);
const passwordValidator = FormValidators.compose([
  (text) => FormValidators.validateRequired(text, 'Password'),
  (text) => FormValidators.validateLength(text, 6, 20),
]);

const results: boolean[] = [];

beforeEach(() => {
  results.length = 0;
});

/** Validates the form the way a screen does, from a button. */
function SubmitButton({ formKey }: { formKey: FormKey }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in"
      onPress={() => results.push(formKey.validate())}
    />
  );
}

function LoginForm({ showPassword = true }: { showPassword?: boolean }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <TextInput testID="identifier" hint="Email or phone" validator={identifierValidator} />
      {showPassword && (
        <PasswordInput
          testID="password"
          hint="Password"
          validator={passwordValidator}
          autofill="current-password"
        />
      )}
      <SubmitButton formKey={formKey} />
    </Form>
  );
}

function outlineColor(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-outline`).props.style).borderColor;
}

function validate(): boolean | undefined {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  return results.at(-1);
}

describe('Form', () => {
  it('validates every field at once and shows each message under its own field', () => {
    renderWithTheme(<LoginForm />);
    expect(screen.queryByText(/is required/)).toBeNull();

    expect(validate()).toBe(false);

    expect(screen.getByTestId('identifier-error')).toHaveTextContent(
      'Email or phone Number is required',
    );
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password is required');
    expect(outlineColor('identifier')).toBe(palette.systemRedPrimary);
    expect(outlineColor('password')).toBe(palette.systemRedPrimary);
  });

  it('keeps the red outline while the field has the focus and after it leaves', () => {
    renderWithTheme(<LoginForm />);
    validate();

    fireEvent(screen.getByTestId('identifier'), 'focus');
    expect(outlineColor('identifier')).toBe(palette.systemRedPrimary);
    fireEvent(screen.getByTestId('identifier'), 'blur');
    expect(outlineColor('identifier')).toBe(palette.systemRedPrimary);
  });

  it('never validates on typing: a message stays until the next validation', () => {
    renderWithTheme(<LoginForm />);
    fireEvent.changeText(screen.getByTestId('identifier'), 'abc');
    expect(screen.queryByTestId('identifier-error')).toBeNull();

    validate();
    expect(screen.getByTestId('identifier-error')).toHaveTextContent(
      'Field must be at least 8 characters',
    );

    fireEvent.changeText(screen.getByTestId('identifier'), '0655500123');
    expect(screen.getByTestId('identifier-error')).toHaveTextContent(
      'Field must be at least 8 characters',
    );

    fireEvent.changeText(screen.getByTestId('password'), 'secret1');
    expect(validate()).toBe(true);
    expect(screen.queryByTestId('identifier-error')).toBeNull();
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(outlineColor('identifier')).toBe(palette.stroke);
  });

  it('fails while any one field fails', () => {
    renderWithTheme(<LoginForm />);
    fireEvent.changeText(screen.getByTestId('identifier'), 'user@example.com');
    expect(validate()).toBe(false);
    expect(screen.queryByTestId('identifier-error')).toBeNull();
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password is required');
  });

  it('forgets a field that left the screen', () => {
    const { rerender } = renderWithTheme(<LoginForm />);
    fireEvent.changeText(screen.getByTestId('identifier'), 'user@example.com');
    rerender(<LoginForm showPassword={false} />);
    expect(validate()).toBe(true);
  });

  it('runs the validator the field was last given', () => {
    function Switching() {
      const key = useFormKey();
      const [strict, setStrict] = useState(false);
      return (
        <Form formKey={key}>
          <TextInput
            testID="name"
            validator={strict ? (text) => FormValidators.validateRequired(text, 'Name') : undefined}
            onTap={() => setStrict(true)}
          />
          <SubmitButton formKey={key} />
        </Form>
      );
    }
    renderWithTheme(<Switching />);
    expect(validate()).toBe(true);
    fireEvent.press(screen.getByTestId('name'));
    expect(validate()).toBe(false);
    expect(screen.getByTestId('name-error')).toHaveTextContent('Name is required');
  });

  it('keeps a message through typing, and drops it when the screen puts a new text into the field', () => {
    const controller = new TextEditingController();
    function Named() {
      const key = useFormKey();
      return (
        <Form formKey={key}>
          <TextInput testID="name" controller={controller} validator={passwordValidator} />
          <SubmitButton formKey={key} />
        </Form>
      );
    }
    renderWithTheme(<Named />);
    validate();
    fireEvent.changeText(screen.getByTestId('name'), 'abc');
    expect(screen.getByTestId('name-error')).toHaveTextContent('Password is required');

    // Moving the caret is no new text.
    act(() => {
      controller.selection = { start: 1, end: 1 };
    });
    expect(screen.getByTestId('name-error')).toBeTruthy();

    act(() => {
      controller.text = 'found by the screen';
    });
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(outlineColor('name')).toBe(palette.stroke);
  });

  it('lets a field message wrap onto two lines at most; the password field is not limited', () => {
    renderWithTheme(<LoginForm />);
    validate();
    expect(screen.getByTestId('identifier-error').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('password-error').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('identifier-error').props.style).color).toBe(
      palette.systemRedPrimary,
    );
  });

  it('leaves a field outside any form alone', () => {
    renderWithTheme(
      <>
        <LoginForm showPassword={false} />
        <TextInput testID="outside" validator={() => 'always wrong'} />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('identifier'), 'user@example.com');
    expect(validate()).toBe(true);
    expect(screen.queryByText('always wrong')).toBeNull();
  });
});
