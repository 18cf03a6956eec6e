/*
 * Shows what deleting the account means and a button that starts it. The screen holds no deletion
 * logic: it passes the CSRF pair and its refresh function to `useAccountDeletion` and gets back
 * the button's handler and a loading flag. That flag drives both the screen's loading state and
 * the disabled button.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/heading';
import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { useCSRF } from '@/core/graphql/useCSRF';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { Text, TextBold } from '@/core/typography';

import { useAccountDeletion } from '../useAccountDeletion';

const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
})`
  flex: 1;
`;

/**
 * These are the last parts of translation keys, shown in this order: `point1` becomes
 * `screens.deleteAccount.warning.points.point1`. A new point needs its text under the same key in
 * the translations.
 */
const POINTS = ['point1', 'point2', 'point3'] as const;

/** What deleting the account means, and the button that does it after a confirmation. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { data: csrf, refresh: refreshCSRF } = useCSRF();
  // The label opens the crash record of a failed deletion, for example `deleteAccountMutation
  // statusCode: 400`, so renaming it changes what is reported.
  const { askToDelete, loading } = useAccountDeletion({
    csrf,
    refreshCSRF,
    label: 'deleteAccountMutation',
    onRequestFailure: 'deletion-error',
  });

  return (
    <AppScreen isLoading={loading}>
      <Scroll>
        <LogoWrapper />
        <Heading title={t('screens.deleteAccount.title')} />
        <VerticalStack gap={16}>
          <VerticalStack gap={4}>
            <TextBold fz={14}>{t('screens.deleteAccount.warning.title')}</TextBold>
            {POINTS.map((point) => (
              <Text key={point} fz={14}>
                {`• ${t(`screens.deleteAccount.warning.points.${point}`)}`}
              </Text>
            ))}
          </VerticalStack>
          <VerticalStack gap={0} align="center">
            <Button
              color="crimson"
              variant="outline"
              size="fullwidth"
              width={250}
              disabled={loading}
              onPress={askToDelete}
            >
              {t('screens.auth.deleteAccount.title')}
            </Button>
          </VerticalStack>
        </VerticalStack>
      </Scroll>
    </AppScreen>
  );
}
