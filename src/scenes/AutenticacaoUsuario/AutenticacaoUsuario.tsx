/*
 * Gathers the sign-in values in one ref that the fields write to, and dispatches a copy of them
 * when the button is pressed or the password is submitted. What happens next comes back through
 * the store: a failed attempt leaves an error there, which is handed to both text fields so that
 * the matching one can mark itself. A second way in is the route, whose `error` param can sign the
 * user out and ask for a new sign-in. The screen also leads to recovery and sign-up.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StatusBar, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { Debug } from '../../helpers/debug/Debug';
import { Images } from '../../helpers/Images/Images';
import { FontSize } from '../../helpers/Screen/FontSize';
import { Intl } from '../../locales';
import { useSignInRoute } from '../../navigation/signInHandover';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { AuthActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Layout } from '../../ui/Layout';
import { FontFamily } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';
import { BRAND } from '../signedOutLook';
import { emptySignIn, SignInDriverBox, SignInTextField, type SignInValues } from './SignInFields';

/**
 * Sign-in of staff and drivers; the sign-in worker does the rest and the root navigator moves on. Each field keeps
 * what is typed into it and writes it to the form's values, so a key redraws its field and nothing else.
 */
export function AutenticaçãoUsuário() {
  const { navigation, route } = useSignInRoute();
  const dispatch = useActionDispatch();
  const insets = useSafeAreaInsets();
  // Selects the error alone, so other changes in the auth state do not redraw the screen. It is
  // undefined until there is a response that carries one.
  const error = useSelector((state: RootState) => state.auth.response?.error);
  // A ref and not state, because writing to it does not redraw the screen. `emptySignIn()` is
  // called at each render, but only the first result is kept, so typed values survive a redraw.
  const values = useRef<SignInValues>(emptySignIn());
  const passwordInput = useRef<TextInput>(null);

  const routeError = route.params?.error;
  // Depends on `route` as well as on the error text. Two arrivals with the same "Unauthorized"
  // string would look unchanged by the text alone; a new route object makes the effect run again.
  useEffect(() => {
    if (routeError === undefined) return;
    Debug.log('[*] AutenticaçãoUsuário', routeError);
    // Any other error ends at the log line above: "Timeout", for instance, neither signs out nor
    // shows a banner.
    if (routeError === 'Unauthorized') {
      dispatch(AuthActions.Autenticação_Sair());
      ToastService.error(Intl.UI.Try_Again);
    }
  }, [dispatch, route, routeError]);

  // The values are read at the moment of the press, so the callback needs no dependency on them.
  // It sends a copy because the fields go on writing to the same object, which would otherwise
  // change an action already dispatched. The stable identity also matters: a new function at each
  // render would defeat the memo of the password field.
  const onPressSignIn = useCallback(
    () => dispatch(AuthActions.Autenticação_Usuário({ ...values.current })),
    [dispatch],
  );
  // Kept stable for the memoised e-mail field; the optional call does nothing while the password
  // input is not mounted.
  const toPassword = useCallback(() => passwordInput.current?.focus(), []);
  const onPressForgotPassword = () => {
    // Must come before the navigation. The recovery screen treats a true flag as a request that
    // has just succeeded, so one left from last time would show its success banner and close it at
    // once.
    dispatch(AuthActions.resetPasswordClear());
    navigation.navigate('PasswordReset');
  };

  return (
    <Layout.Flex.Full style={{ backgroundColor: Colors.White100 }} testID="sign-in-screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Layout.Space.Column size={insets.top} />
        <Image
          source={Images.logoImg}
          resizeMode="contain"
          style={{ width: 400, height: 250, maxWidth: '100%', alignSelf: 'center' }}
        />
        <Layout.Space.Horizontal.Super>
          <Typo.Bold.Text style={{ color: BRAND, fontSize: FontSize(20), textAlign: 'center' }}>
            {Intl.AutenticaçãoUsuário.Scene_Description}
          </Typo.Bold.Text>
        </Layout.Space.Horizontal.Super>
        <Form.Container>
          <Layout.Row style={{ justifyContent: 'flex-end', padding: 10 }}>
            <SignInDriverBox values={values} label={Intl.UI.User_Deliver} />
          </Layout.Row>
          <SignInTextField
            values={values}
            field="email"
            label={Intl.UI.User_Email}
            error={error}
            onSubmitEditing={toPassword}
          />
          <SignInTextField
            values={values}
            field="password"
            label={Intl.UI.User_Password}
            error={error}
            inputRef={passwordInput}
            onSubmitEditing={onPressSignIn}
          />
          <Layout.Space.Medium>
            <Button onPress={onPressSignIn} backgroundColor={BRAND} styleContainer={{ padding: 12 }}>
              {Intl.UI.Sign_In}
            </Button>
            <Layout.Space.Column size={10} />
            <Button onPress={onPressForgotPassword} backgroundColor={Colors.Alpha0} styleContainer={{ padding: 10 }}>
              <Typo.Underline.Text style={{ color: BRAND }}>{Intl.UI.Forgot_Password}</Typo.Underline.Text>
            </Button>
            <Layout.Space.Column size={30} />
            <Button
              onPress={() => navigation.navigate('SignUp')}
              backgroundColor={Colors.Highlight}
              styleContainer={{ padding: 12 }}
            >
              {Intl.UI.Create_Account}
            </Button>
          </Layout.Space.Medium>
        </Form.Container>
        <Typo.Text style={{ fontSize: FontSize(12), textAlign: 'center', fontFamily: FontFamily.Regular, padding: 10 }}>
          {Intl.Meta.App_Name}
        </Typo.Text>
      </ScrollView>
    </Layout.Flex.Full>
  );
}
