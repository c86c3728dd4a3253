/*
 * Holds one e-mail field and turns "Continue" into either a recovery request or a banner,
 * depending on the kind of account. The request's outcome does not come back to the press handler:
 * it arrives as the `resetPassword` flag in the auth state, which an effect watches in order to
 * show the success banner and leave. The flag must therefore be false when the screen opens, and
 * the sign-in screen clears it before navigating here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import { isPlatformAccount } from '../../helpers/General/platformAccount';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { AuthActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { BackButton } from '../BackButton';
import { EMAIL_INPUT, RequiredField } from '../RequiredField';
import { BRAND } from '../signedOutLook';
import { linkTarget } from '../../ui/hitArea';

/**
 * Builds a new object at each call, so no two forms share one.
 */
const emptyForm = () => ({ email: '' });

/** Asks the platform for a new password for an account's e-mail, then returns to the sign-in screen. */
export function AutenticaçãoRecuperação() {
  const navigation = useNavigation<any>();
  const dispatch = useActionDispatch();
  const insets = useSafeAreaInsets();
  // Set in the store when a request has succeeded; this screen reads it but does not reset it.
  const requested = useSelector((state: RootState) => state.auth.resetPassword);
  const { form, onChangeText } = useForm<{ email: string }>({ formInitial: emptyForm });

  // Runs on mount as well as when the flag changes. A flag still true from an earlier request
  // would show the success banner and close the screen before anything was typed.
  useEffect(() => {
    if (!requested) return;
    ToastService.info(Intl.AutenticaçãoRecuperação.Submit_Success);
    // With no screen beneath this one there is nothing to go back to, so the banner is shown and
    // the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, requested]);

  // Decides by the e-mail held at the moment of the press. A platform account gets a banner and
  // the early return keeps the request from being dispatched; the screen stays open in both cases.
  const onPressContinue = () => {
    // The platform's own accounts are recovered by the platform's staff, not by e-mail.
    if (isPlatformAccount(form.email)) {
      ToastService.info(Intl.AutenticaçãoRecuperação.Submit_Request);
      return;
    }
    // Only starts the request. Going back is left to the effect above, so without a success the
    // form stays up with its text and can be sent again.
    dispatch(AuthActions.resetPasswordRequest({ email: form.email }));
  };

  return (
    <Layout.Flex.Full style={{ backgroundColor: Colors.White100 }} testID="password-reset-screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Layout.Space.Column size={insets.top} />
        <BackButton color={BRAND} onPress={() => navigation.goBack()} />
        <Layout.Space.Super>
          <Typo.Super.Bold.Text style={{ color: BRAND }}>
            {Intl.AutenticaçãoRecuperação.Scene_Title}
          </Typo.Super.Bold.Text>
          <Layout.Space.Column size={10} />
          <Typo.Text>{Intl.AutenticaçãoRecuperação.Scene_Description}</Typo.Text>
        </Layout.Space.Super>
        <RequiredField label={Intl.UI.User_Email}>
          <FormTextInput
            {...EMAIL_INPUT}
            placeholder={Intl.UI.User_Email}
            accessibilityLabel={Intl.UI.User_Email}
            value={form.email}
            onChangeText={onChangeText('email')}
          />
        </RequiredField>
        <Layout.Space.Medium>
          <Button onPress={onPressContinue} backgroundColor={BRAND} styleContainer={{ padding: 12 }}>
            {Intl.UI.Continue}
          </Button>
          <Layout.Space.Column size={15} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[linkTarget, { alignSelf: 'center' }]}
          >
            <Typo.Underline.Text style={{ color: BRAND }}>{Intl.UI.Cancel}</Typo.Underline.Text>
          </Pressable>
        </Layout.Space.Medium>
      </ScrollView>
    </Layout.Flex.Full>
  );
}
