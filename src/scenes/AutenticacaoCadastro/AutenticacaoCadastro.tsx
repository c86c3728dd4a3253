/*
 * Draws the sign-up form for a new business and sends it to create a store on the free plan.
 * Typing changes the form, an effect derives the store's link from the name, and a press sends the
 * whole form through the endpoint. A refusal shows its text and marks the field it is about; a
 * success passes the same form to the sign-in action, which leads the user into the app. Losing
 * focus empties the form, while layout positions and timers live in refs, so that changing them
 * draws nothing again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StatusBar,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import { Images } from '../../helpers/Images/Images';
import { debounceMethod, NOT_DONE } from '../../helpers/Throttle/debounceMethod';
import { useForm } from '../../hooks/useForm';
import { useKeyboard } from '../../hooks/useKeyboard';
import { useLoading } from '../../hooks/useLoading';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { AuthActions } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { BackButton } from '../BackButton';
import { EMAIL_INPUT, NEW_PASSWORD_INPUT, RequiredField } from '../RequiredField';
import { BRAND } from '../signedOutLook';
import { CREATE_FREE_STORE } from '../../navigation/accountEndpoints';
import type { FreeStoreForm } from '../../navigation/accountEndpoints';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { slugOfName } from './slugOfName';

// The busy spinner outlasts the answer a little, so a second press cannot land on the moving screen.
export const BUSY_AFTER_MS = 650;

/**
 * A function, so each call gives a fresh object and no two forms share one.
 */
const emptyForm = (): FreeStoreForm => ({ name: '', password: '', url: '', email: '', phone: '' });

/**
 * The url is left out: it is derived from the name and has no input.
 */
type Field = 'name' | 'email' | 'password' | 'phone';

/**
 * The inputs are drawn in this order. Labels are functions, so the text is read from Intl at each
 * drawing and not once at load. An autoCorrect of undefined comes after the spread and so
 * overrides whatever the shared preset sets.
 */
const FIELDS: readonly { name: Field; label: () => string; input: Record<string, unknown> }[] = [
  { name: 'name', label: () => Intl.AutenticaçãoCadastro.Form_Business_Name, input: {} },
  {
    name: 'email',
    label: () => Intl.AutenticaçãoCadastro.Form_User_Email,
    input: { ...EMAIL_INPUT, autoCorrect: undefined },
  },
  {
    name: 'password',
    label: () => Intl.AutenticaçãoCadastro.Form_User_Password,
    input: { ...NEW_PASSWORD_INPUT, autoCorrect: undefined },
  },
  {
    name: 'phone',
    label: () => Intl.AutenticaçãoCadastro.Form_User_Phone,
    input: { autoCapitalize: 'none', keyboardType: 'phone-pad' },
  },
];

/** A new business creates its store on the free plan and is signed in as its first user. */
// The picture is light: the texts over it are the brand's dark colour. It covers the whole window.
const ON_PICTURE = BRAND;
const COVER = { width: '100%', height: '100%' } as const;

export function AutenticaçãoCadastro() {
  const navigation = useNavigation<any>();
  const dispatch = useActionDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboard();
  const { loading, setLoading } = useLoading();
  const { form, setForm, onChangeText, formError, setFormError, reset } = useForm<FreeStoreForm>({
    formInitial: emptyForm,
  });
  const scroll = useRef<ScrollView>(null);
  // Field positions within the form, and the form's own position in the scroll content.
  const positions = useRef<Partial<Record<Field, number>>>({});
  // Each field reports its position relative to the form, so the form's own offset has to be added
  // before scrolling.
  const formTop = useRef(0);
  // Kept so that timers still pending can be cancelled when the screen unmounts.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The name 'Café & Bar 24h' gives the url cafebar24h, and an empty name an empty url, which
  // hides the link line. The effect writes the url and watches the name alone, so it does not set
  // itself off again; the update works on the current form, so typing in other fields is not lost.
  useEffect(() => {
    setForm((current) => ({ ...current, url: slugOfName(current.name) }));
  }, [form.name, setForm]);

  // Leaving the screen drops what was typed and any outline.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the clean-up, run when the screen loses focus or unmounts;
        // gaining focus does nothing. The unmount alone would not be enough, because a navigator
        // can keep a screen mounted behind another.
        setLoading(false);
        reset();
        setFormError(undefined);
      },
      [reset, setFormError, setLoading],
    ),
  );
  // Stops a pending spinner timer from setting state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A store not created frees the press window at once, for the press again its toast asks for.
  const submit = useCallback(async () => {
    // Set before the wait, so the button is busy for as long as the request runs.
    setLoading(true);
    const response = await resolveEndpoint(CREATE_FREE_STORE)(form);
    // The endpoint can refuse the form before sending it, as with a phone of 9 digits, or pass on
    // the server's refusal; both arrive here as a formError text. The whole error is stored, and
    // each field compares it with its own slug to decide on the outline.
    if (!response.success && response.error?.formError) {
      ToastService.error(response.error.formError);
      setFormError(response.error);
    }
    if (response.success) {
      // The sign-in uses the e-mail and password just sent, so it may only start once the store
      // exists.
      dispatch(AuthActions.Autenticação_Usuário(form));
      ToastService.success(Intl.AutenticaçãoCadastro.Submit_Success);
    }
    // Counted from the answer, not from the press: an answer after 2000 ms frees the button at
    // 2650 ms. It runs for a refusal too, or the button would stay busy.
    timers.current.push(setTimeout(() => setLoading(false), BUSY_AFTER_MS));
    // NOT_DONE tells debounceMethod to free the press window; undefined leaves the window to run
    // its course after a success.
    return response.success ? undefined : NOT_DONE;
  }, [dispatch, form, setFormError, setLoading]);
  // A new window whenever the form changes.
  const onPressSubmit = useMemo(() => debounceMethod(() => submit()), [submit]);

  // Called while drawing with the field's name, it gives the handler that stores that field's top
  // edge, again at each new layout.
  const onLayoutField = (name: Field) => (event: LayoutChangeEvent) => {
    positions.current[name] = event.nativeEvent.layout.y;
  };
  const onFocusField = (name: Field) => () => {
    // Undefined means the field has not been laid out yet, and then nothing scrolls. The test is
    // against undefined because 0 is a valid position.
    const y = positions.current[name];
    // With the form at 200 and the field at 90 inside it, the content scrolls to 290 and brings
    // the field to the top.
    if (y !== undefined) scroll.current?.scrollTo({ y: formTop.current + y, animated: true });
  };

  // Chooses the title and the button's text, and leaves the description out on iOS.
  const isIOS = Platform.OS === 'ios';
  // The insets are padding of the scroll content, so the column's least height is the window less
  // the top and bottom ones: 800 with 40 and 20 gives 740. A short form is thus centred without
  // scrolling, and a longer one scrolls. The keyboard's height becomes the scroll view's bottom
  // margin, which keeps the lower fields reachable while typing. Taps are always let through to
  // the button, even with the keyboard open.
  return (
    <View style={{ flex: 1 }} testID="sign-up-screen">
      <ImageBackground source={Images.ImageSignUp} resizeMode="cover" style={{ flex: 1 }} imageStyle={COVER}>
        <StatusBar barStyle="light-content" />
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
          style={{ marginBottom: keyboard.shown ? (keyboard.height ?? 0) : 0 }}
        >
          <Layout.Column
            style={{
              minHeight: window.height - insets.top - insets.bottom,
              justifyContent: 'center',
              alignItems: 'stretch',
            }}
          >
            <BackButton color={ON_PICTURE} onPress={() => navigation.goBack()} />
            <Layout.Space.Horizontal.Super>
              <Typo.Super.Bold.Text style={{ color: ON_PICTURE, textAlign: 'center' }}>
                {isIOS ? Intl.AutenticaçãoCadastro.Title_IOS : Intl.AutenticaçãoCadastro.Title_Android}
              </Typo.Super.Bold.Text>
              {isIOS ? null : (
                <Typo.Text style={{ color: ON_PICTURE, textAlign: 'center', marginTop: 10 }}>
                  {Intl.AutenticaçãoCadastro.Scene_Description}
                </Typo.Text>
              )}
            </Layout.Space.Horizontal.Super>
            <Form.Container onLayout={(event) => (formTop.current = event.nativeEvent.layout.y)}>
              {FIELDS.map(({ name, label, input }) => (
                <RequiredField
                  key={name}
                  label={label()}
                  error={formError}
                  slug={name}
                  onLayout={onLayoutField(name)}
                  below={
                    name === 'name' && form.url ? (
                      <Typo.Text style={{ marginTop: 5 }}>
                        {Intl.AutenticaçãoCadastro.Form_Business_Link}
                        <Typo.Text style={{ color: Colors.Link }}>{`${Intl.Meta.App_Site}/${form.url}`}</Typo.Text>
                      </Typo.Text>
                    ) : null
                  }
                >
                  <FormTextInput
                    {...input}
                    placeholder={label()}
                    accessibilityLabel={label()}
                    value={String(form[name] ?? '')}
                    onChangeText={onChangeText(name)}
                    onFocus={onFocusField(name)}
                  />
                </RequiredField>
              ))}
              <Layout.Space.Medium>
                <Button
                  testID="sign-up-submit"
                  onPress={onPressSubmit}
                  loading={loading}
                  backgroundColor={BRAND}
                  styleContainer={{ padding: 12 }}
                >
                  {isIOS
                    ? Intl.AutenticaçãoCadastro.Button_Create_Account_IOS
                    : Intl.AutenticaçãoCadastro.Button_Create_Account_Android}
                </Button>
              </Layout.Space.Medium>
            </Form.Container>
          </Layout.Column>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}
