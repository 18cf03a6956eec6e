/*
 * Draws the sign-in screen with its three ways in: the e-mail form, the provider buttons and the
 * guest choice. The form's validated values and the provider buttons both end in the same onSignIn
 * from useSignIn, whose loading flag locks the fields, the provider buttons and the two main
 * buttons while it is set. The guest path bypasses that hook: it sets a flag in the app store and
 * navigates by itself. The variant is handed to the hook and also decides which texts and links
 * are drawn.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/heading';
import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { Text } from '@/core/typography';

import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from '../ProviderButtons';
import { APP_ROUTE } from '../rootRoute';
import { FORGOTTEN_PASSWORD_ROUTE, SIGN_UP_ROUTE } from '../routes';
import { FormField } from './FormField';
import { type SignInFormValues, singInSchema } from './schemas';
import { type SignInVariant, useSignIn } from './useSignIn';

/**
 * Only email and password have inputs on this screen. Provider and token have none, so the values
 * set here are the ones the form starts and submits with.
 */
const START_VALUES: SignInFormValues = {
  provider: 'credentials',
  token: 'credentials_token',
  email: '',
  password: '',
};

const Description = styled(Text)`
  margin-bottom: 16px;
`;

export interface SignInScreenProps {
  /** "delete-account": headed for the deletion, and a form sign-in stays on its route. */
  variant?: SignInVariant;
}

/** Sign-in with e-mail and password or a provider, or on into the app as a guest. */
export function SignInScreen({ variant = 'default' }: SignInScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const setIsGuest = useAppEnvStore((state) => state.setIsGuest);
  const { onSignIn, loading } = useSignIn(variant);
  // handleSubmit runs its callback only when the resolver reports no errors, so values that fail
  // the schema never reach onSignIn.
  const { control, handleSubmit } = useForm<SignInFormValues>({
    defaultValues: START_VALUES,
    resolver: zodResolver(singInSchema),
  });

  const onContinueAsGuest = () => {
    // Set before any navigation, so the screen opened by the push already finds the guest flag in
    // the store.
    setIsGuest(true);
    // With sign-in opened over other screens, dismissAll takes the stack back to its first screen
    // before the app goes on top. When nothing can be dismissed the call is skipped and the app is
    // pushed straight over this form.
    if (router.canDismiss()) router.dismissAll();
    router.push(APP_ROUTE);
  };

  // The deletion texts belong to "delete-account" alone, and the links to a forgotten password and
  // a new account to "default" alone, so a visitor headed for the deletion is not led off to
  // another form.
  return (
    <AppScreen withKeyboardAwareScrollView isLoading={loading}>
      <LogoWrapper />
      {variant === 'delete-account' && (
        <>
          <Heading title={t('screens.deleteAccount.title')} />
          <Description fz={14}>{t('screens.deleteAccount.description')}</Description>
        </>
      )}
      <VerticalStack gap={48} align="stretch">
        <VerticalStack gap={8} align="stretch">
          <FormField
            control={control}
            name="email"
            kind="email"
            placeholder={t('inputs.email')}
            editable={!loading}
          />
          <FormField
            control={control}
            name="password"
            kind="password"
            placeholder={t('inputs.password')}
            editable={!loading}
          />
          <Button
            variant="filled"
            size="fullwidth"
            disabled={loading}
            onPress={handleSubmit((values) => onSignIn(values))}
          >
            {t('buttons.signIn')}
          </Button>
          <Button variant="outline" size="fullwidth" disabled={loading} onPress={onContinueAsGuest}>
            {t('buttons.asGuest')}
          </Button>
        </VerticalStack>
        <VerticalStack gap={8} align="stretch">
          <AppleSignInButton onSignIn={onSignIn} disabled={loading} />
          <GoogleSignInButton onSignIn={onSignIn} disabled={loading} />
          <FacebookSignInButton onSignIn={onSignIn} disabled={loading} />
        </VerticalStack>
        {variant === 'default' && (
          <VerticalStack gap={8} align="center">
            <Button
              variant="transparent"
              size="noPadding"
              onPress={() => router.push(FORGOTTEN_PASSWORD_ROUTE)}
            >
              {t('buttons.forgottenPassword')}
            </Button>
            <Button
              variant="transparent"
              size="noPadding"
              onPress={() => router.push(SIGN_UP_ROUTE)}
            >
              {t('buttons.createAccount')}
            </Button>
          </VerticalStack>
        )}
      </VerticalStack>
    </AppScreen>
  );
}
