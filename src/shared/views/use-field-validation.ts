import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { FieldValidator } from '@/core/util/form-validators';

import { useFormField } from './form';
import type { TextEditingController } from './text-editing-controller';

/**
 * Takes part in the enclosing form's validation: when the form validates, runs
 * `validator` on the controller's text and keeps its message until the next
 * time. Answers the message shown under the field, or null.
 */
export function useFieldValidation(
  validator: FieldValidator | undefined,
  controller: TextEditingController,
): string | null {
  const [message, setMessage] = useState<string | null>(null);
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
    }, [controller]),
  );
  return message;
}
