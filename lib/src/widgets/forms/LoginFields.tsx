import { useState } from 'react';
import { View } from 'react-native';

import { useTranslated } from '../../../localization/LocaleContext';
import { PasswordEye } from '../PasswordEye';
import { UnderlinedField } from '../UnderlinedField';

/**
 * A login's e-mail and password fields, the password with its eye. The screen keeps the
 * values and says what each field's message is: its validation is its own.
 */
export function LoginFields({
  email,
  password,
  onEmail,
  onPassword,
  emailError,
  passwordError,
  emailHint,
  onEmailSubmit,
  onPasswordFocus,
  testIDPrefix,
}: {
  email: string;
  password: string;
  /** The e-mail as typed. */
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  emailError: string | undefined;
  passwordError: string | undefined;
  emailHint?: string;
  onEmailSubmit?: () => void;
  onPasswordFocus?: () => void;
  /** Names the parts: `-email`, `-password`, `-view-password`. */
  testIDPrefix: string;
}) {
  const t = useTranslated();
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <UnderlinedField
        label={t('email_address')}
        hint={emailHint}
        value={email}
        onChangeText={onEmail}
        onSubmitEditing={onEmailSubmit}
        keyboardType="email-address"
        autoComplete="email"
        error={emailError}
        testID={`${testIDPrefix}-email`}
      />
      <UnderlinedField
        label={t('password')}
        value={password}
        onChangeText={onPassword}
        onFocus={onPasswordFocus}
        secureTextEntry={hidden}
        autoComplete="current-password"
        error={passwordError}
        testID={`${testIDPrefix}-password`}
        end={
          <PasswordEye
            hidden={hidden}
            onToggle={() => setHidden((h) => !h)}
            testID={`${testIDPrefix}-view-password`}
          />
        }
      />
    </View>
  );
}
