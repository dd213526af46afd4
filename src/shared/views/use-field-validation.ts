import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { FieldValidator } from '@/core/util/form-validators';

import { useHandedOverState } from './first-screen-handover';
import { useFormField } from './form';
import type { TextEditingController } from './text-editing-controller';

/** Marks the changes of a controller's text that the field's own input makes. */
export class OwnEdits {
  private depth = 0;

  get active(): boolean {
    return this.depth > 0;
  }

  run(edit: () => void): void {
    this.depth++;
    try {
      edit();
    } finally {
      this.depth--;
    }
  }
}

/**
 * Takes part in the enclosing form's validation: when the form validates, runs
 * `validator` on the controller's text and keeps its message until the next
 * time. A text the screen puts into the controller (an address found for the
 * picked point) drops the message, which was about a text that is gone; what
 * the user types keeps it. The field's counterpart in the navigator's drawing keeps a message the
 * first screen's field showed. Answers the message shown under the field, or null.
 */
export function useFieldValidation(
  validator: FieldValidator | undefined,
  controller: TextEditingController,
  ownEdits: OwnEdits,
): string | null {
  const [message, setMessage] = useHandedOverState<string | null>(
    'field message',
    controller,
    null,
  );
  // The validator of the latest render, without registering the field again on every one.
  const validatorRef = useRef(validator);
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });
  useFormField(
    useCallback(() => {
      const result = validatorRef.current?.(controller.text) ?? null;
      setMessage(result);
      return result === null;
    }, [controller, setMessage]),
  );
  useEffect(() => {
    let text = controller.text;
    return controller.addListener(() => {
      if (controller.text === text) return;
      text = controller.text;
      if (!ownEdits.active) setMessage(null);
    });
  }, [controller, ownEdits, setMessage]);
  return message;
}
