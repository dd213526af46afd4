import { Component, memo, Suspense, useContext, type ReactNode } from 'react';

import { LocaleContext, useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';
import { frameworkFailureHook } from '@/core/util/failure-hooks';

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

type GuardProps = { handle: ModalHandle<unknown>; children: ReactNode };

/**
 * A content that fails to draw (its code did not load, say) is reported and
 * its modal closed, so that the app under it is usable again.
 */
class ContentGuard extends Component<GuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    void frameworkFailureHook(error, info.componentStack);
    this.props.handle.close();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The content of an open modal. It stands inside the app's theme and
 * language, and is built again whenever either changes, and only then. A
 * content whose code loads on first use draws once it is there; the modal
 * is open meanwhile.
 */
export function ModalContent({ entry }: { entry: ModalEntry }) {
  const theme = useAppTheme();
  const { language, direction } = useContext(LocaleContext);
  return (
    <ContentGuard handle={entry.handle}>
      <Suspense fallback={null}>
        <Built
          build={entry.build}
          handle={entry.handle}
          theme={theme}
          language={language}
          direction={direction}
        />
      </Suspense>
    </ContentGuard>
  );
}

/** The label of a modal in the current language. */
export function useModalLabel(label: ModalLabel): string {
  const texts = useTranslation();
  return typeof label === 'string' ? label : label(texts);
}
