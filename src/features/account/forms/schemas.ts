import { z } from 'zod';

import i18n, { APP_NS } from '@/core/i18n';
import { setupZodI18n } from '@/core/i18n/zodI18n';

import { newPasswordIssues } from '../passwordPolicy';

setupZodI18n();

/** An app text in the language in use when the form is validated. */
const translate = (key: string): string => i18n.t(key, { ns: APP_NS });

/** At least one character, as typed: a single blank passes. */
function required(schema: z.ZodString) {
  return schema.superRefine((value, ctx) => {
    if (value.length < 1) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, message: translate('messages.error.required') });
    }
  });
}

// The validator's own e-mail check; an empty field fails it too, so it never reads "required".
const email = () => z.string().email();

function addNewPasswordIssues(
  values: { password: string; verifyPassword: string },
  ctx: z.RefinementCtx,
): void {
  for (const issue of newPasswordIssues(values.password, values.verifyPassword)) {
    ctx.addIssue({
      code: z.ZodIssueCode.custom,
      path: [issue.field],
      message: translate(issue.key),
    });
  }
}

export const singInSchema = z.object({
  provider: z.literal('credentials'),
  token: z.literal('credentials_token'),
  email: required(email()),
  password: required(z.string()),
});
export type SignInFormValues = z.infer<typeof singInSchema>;

export const singUpSchema = z
  .object({
    email: email(),
    firstName: required(z.string()),
    lastName: required(z.string()),
    password: z.string(),
    verifyPassword: z.string(),
  })
  .superRefine(addNewPasswordIssues);
export type SignUpFormValues = z.infer<typeof singUpSchema>;

/** The profile's password change: the current password, then the new-password rules. */
export const newPasswordSchema = z
  .object({
    currentPassword: z.string(),
    password: z.string(),
    verifyPassword: z.string(),
  })
  .superRefine((values, ctx) => {
    if (values.currentPassword === '') {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['currentPassword'],
        message: translate('messages.error.required'),
      });
    }
    addNewPasswordIssues(values, ctx);
  });
export type NewPasswordFormValues = z.infer<typeof newPasswordSchema>;

/** The reset form has no current password: only the new-password rules. */
export const resetPasswordSchema = z
  .object({ password: z.string(), verifyPassword: z.string() })
  .superRefine(addNewPasswordIssues);
export type ResetPasswordFormValues = z.infer<typeof resetPasswordSchema>;

export const forgottenPasswordSchema = z.object({ email: email() });
export type ForgottenPasswordFormValues = z.infer<typeof forgottenPasswordSchema>;
