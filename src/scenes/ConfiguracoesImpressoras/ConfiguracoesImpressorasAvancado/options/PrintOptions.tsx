/*
 * Draws the switches for automatic print, accent removal and the QR code, and writes each change
 * as it happens. The caption is the one value edited as text: it stays in its field hook until
 * editing ends or the default is restored. Its field and restore button exist only while the QR
 * code is on. Flags missing from the app prop are drawn as off.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { SettingSwitch } from '../../shared/SettingSwitch';
import { useStoreSetting } from '../../shared/useStoreSetting';
import { useStoredText } from '../../shared/useStoredText';
import { SettingField } from './SettingField';

/**
 * A function, so that captionText and the component both read the texts when called.
 */
const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado;

/** The caption the field shows: the stored one (an empty one too), else the default. */
export const captionText = (stored: unknown) =>
  typeof stored === 'string' ? stored : T().Mensagem_no_QRCode.Field_Default;

/**
 * The print options that reach the paper: automatic print, accents, and the menu QR code with its
 * caption. The logo is not offered: no print carries it, so only its notice shows.
 */
export function PrintOptions({ app }: { app: Record<string, any> }) {
  // The second argument is the success text; the QR code switch passes none, while the other
  // writes here do.
  const write = useStoreSetting();
  const texts = T();
  // An undefined caption shows the default text, but a stored empty string stays empty, so
  // clearing the field is not undone by the default.
  const caption = useStoredText(captionText(app.enablePrintQRMessage));

  const restoreCaption = () => {
    const text = texts.Mensagem_no_QRCode.Field_Default;
    // Stores the default as an ordinary string, so from then on it counts as a stored caption. The
    // field changes only after the write has returned a truthy value, which keeps it from showing
    // a text that was not stored.
    if (write({ enablePrintQRMessage: text }, Intl.UI.Submit_Edit_Success)) caption.put(text);
  };

  return (
    <>
      <SettingSwitch
        title={texts.Impressão_Automática.Title_Text}
        description={texts.Impressão_Automática.Description_Text}
        value={Boolean(app.enableAutoPrint)}
        onValueChange={(value) => write({ enableAutoPrint: value }, Intl.UI.Submit_Edit_Success)}
      />
      <SettingSwitch
        title={texts.Remover_Acentos.Title_Text}
        description={texts.Remover_Acentos.Description_Text}
        value={Boolean(app.enableStripAccent)}
        onValueChange={(value) => write({ enableStripAccent: value }, Intl.UI.Submit_Edit_Success)}
      />
      <Form.Field>
        <Typo.Bold.Text>{texts.Imprimir_Logo.Title_Text}</Typo.Bold.Text>
        <Typo.Italic.Text>{texts.Imprimir_Logo.Description_Text}</Typo.Italic.Text>
      </Form.Field>
      <SettingSwitch
        title={texts.Imprimir_QRCode.Title_Text}
        description={texts.Imprimir_QRCode.Description_Text}
        value={Boolean(app.enablePrintQR)}
        onValueChange={(value) => write({ enablePrintQR: value })}
      />
      {app.enablePrintQR ? (
        <Form.Field>
          <Layout.Row style={{ justifyContent: 'space-between', paddingBottom: 5 }}>
            <Typo.Bold.Text>{texts.Mensagem_no_QRCode.Title_Text}</Typo.Bold.Text>
            <TouchableOpacity accessibilityRole="button" onPress={restoreCaption}>
              <Typo.Text style={{ color: Colors.Link }}>{texts.Mensagem_no_QRCode.Button_Text}</Typo.Text>
            </TouchableOpacity>
          </Layout.Row>
          <SettingField
            testID="qr-caption"
            value={caption.text}
            placeholder={texts.Mensagem_no_QRCode.Title_Text}
            onChangeText={caption.onChangeText}
            onCommit={() => write({ enablePrintQRMessage: caption.current() }, Intl.UI.Submit_Edit_Success)}
          />
        </Form.Field>
      ) : null}
    </>
  );
}
