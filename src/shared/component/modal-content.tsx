import { memo, useContext, type ReactNode } from 'react';

import { LocaleContext, useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';

import type { ModalBuilder, ModalEntry, ModalHandle, ModalLabel } from './modal-stack';

type BuiltProps = {
  build: ModalBuilder<unknown>;
  handle: ModalHandle<unknown>;
  // What a rebuild follows; the content reads them itself.
  theme: AppTheme;
  language: string;
  direction: string;
};

/** Runs the builder again only when one of its props changes. */
const Built = memo(function Built({ build, handle }: BuiltProps): ReactNode {
  return build(handle);
});

/**
 * The content of an open modal. It stands inside the app's theme and
 * language, and is built again whenever either changes, and only then.
 */
export function ModalContent({ entry }: { entry: ModalEntry }) {
  const theme = useAppTheme();
  const { language, direction } = useContext(LocaleContext);
  return (
    <Built
      build={entry.build}
      handle={entry.handle}
      theme={theme}
      language={language}
      direction={direction}
    />
  );
}

/** The label of a modal in the current language. */
export function useModalLabel(label: ModalLabel): string {
  const texts = useTranslation();
  return typeof label === 'string' ? label : label(texts);
}
