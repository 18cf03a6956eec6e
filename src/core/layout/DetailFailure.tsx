import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { TextBold } from '@/core/typography';

import { AppScreen } from './AppScreen';
import { Button } from './Button';

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.size.gap.lg};
`;

const Message = styled(TextBold)`
  color: ${({ theme }) => theme.color.text};
  text-align: center;
`;

export interface DetailFailureProps {
  /** Runs the screen's query again; the screen shows the record once it arrives. */
  onRetry: () => Promise<unknown> | void;
  /** What failed, in the visitor's words; by default that the page could not be loaded. */
  message?: string;
}

/** A detail whose request failed: the failure text and a button that asks again. */
export function DetailFailure({ onRetry, message }: DetailFailureProps) {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = useCallback(() => {
    setRetrying(true);
    // A failed retry leaves this screen up; its outcome is the query's to report.
    Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [onRetry]);

  return (
    <AppScreen>
      <Column>
        <Message fz={16}>{message ?? t('ui:detail.failed')}</Message>
        <Button
          color="azure"
          size="withPadding"
          variant="filled"
          disabled={retrying}
          onPress={retry}
        >
          {t('ui:detail.retry')}
        </Button>
      </Column>
    </AppScreen>
  );
}
