/*
 * Lets the user set how long a scan lasts, turn the manual MTU on and choose a code page, all
 * inside one section that opens and closes. Typed numbers live in the field hooks while editing;
 * ending the edit runs them through the clamp and then the store write. The switch and the list
 * write at once. Stored values come back in through the app prop.
 */
import React, { useEffect, useState } from 'react';
import { Switch } from '../../../../components/Switch/Switch';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';
import { TextMask } from '../../../../helpers/TextMask';
import { Intl } from '../../../../locales';
import { BluetoothPrinterAdvanced } from '../../../../modules/printing';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { useStoreSetting } from '../../shared/useStoreSetting';
import { useStoredText } from '../../shared/useStoredText';
import { SectionExpandable } from '../sections/SectionExpandable';
import { clampWhole, MTU_BYTES, mtuText, SCAN_SECONDS, scanSecondsText } from './optionClamps';
import { SettingField } from './SettingField';

// The code pages load with the screen; until then the choice lists nothing.
const NO_CODE_PAGES = { short: [], all: [] };

/**
 * Looked up on each call, so the texts are read while drawing and not once when the module loads.
 */
const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado;
/**
 * A null or undefined from the mask becomes an empty string. The range is not applied here, as
 * clamping at each key press would turn the 2 of 25 into 5.
 */
const digits = (text: string) => String(TextMask.integer(text) ?? '');

function Heading({ title, description }: { title: string; description: string }) {
  return (
    <>
      <Typo.Bold.Text>{title}</Typo.Bold.Text>
      <Typo.Text style={{ paddingBottom: 5 }}>{description}</Typo.Text>
    </>
  );
}

/** Scan duration, manual MTU and code page: numbers are kept in range when editing ends. */
export function AdvancedSettings({ app }: { app: Record<string, any> }) {
  const write = useStoreSetting();
  const texts = T();
  const duration = useStoredText(scanSecondsText(app.MAX_TIMEOUT), digits);
  // Called even while the manual MTU is off and its field hidden, since hooks must run in the same
  // order at every render.
  const mtu = useStoredText(mtuText(app.MTU), digits);
  const [codePages, setCodePages] = useState<{ short: OptionItem[]; all: OptionItem[] }>(NO_CODE_PAGES);
  useEffect(() => {
    let mounted = true;
    void BluetoothPrinterAdvanced.loadEncoders().then(() => {
      // The encoders may finish loading after the screen has left; the flag drops that late
      // result. The two lists are read only here, once loading has resolved.
      if (!mounted) return;
      setCodePages({
        short: BluetoothPrinterAdvanced.getEncodings() as unknown as OptionItem[],
        all: BluetoothPrinterAdvanced.getEncodingsAll() as unknown as OptionItem[],
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  /** Stores the clamped number and shows it in place of what was typed when the two differ. */
  const commitNumber = (
    field: typeof duration,
    range: { min: number; max: number },
    change: (text: string) => object,
  ) => {
    const typed = field.current();
    // For the scan duration, 75 gives 60, and an empty field counts as 0 and gives 5. The number
    // becomes text again so that it can be compared with what was typed.
    const kept = String(clampWhole(typed, range));
    // The write comes first: when it returns a falsy value the field keeps what was typed.
    // Comparing text rather than numbers also turns 007 into 7, which is numerically equal.
    if (write(() => change(kept), Intl.UI.Submit_Settings_Success) && kept !== typed) field.put(kept);
  };

  return (
    <SectionExpandable title={texts.Configurações_Avançadas.Title_Text}>
      <Form.SubField>
        <Heading
          title={texts.Duração_de_Escaneamento.Title_Text}
          description={texts.Duração_de_Escaneamento.Description_Text}
        />
        <SettingField
          testID="scan-duration"
          value={duration.text}
          keyboardType="number-pad"
          hint={texts.Duração_de_Escaneamento.Field_Placeholder}
          onChangeText={duration.onChangeText}
          onCommit={() => commitNumber(duration, SCAN_SECONDS, (kept) => ({ MAX_TIMEOUT: kept }))}
        />
      </Form.SubField>
      <Form.SubField>
        <Heading
          title={texts.Habilitar_MTU_Manual.Title_Text}
          description={texts.Habilitar_MTU_Manual.Description_Text}
        />
        <Layout.Row style={{ justifyContent: 'space-between' }}>
          <Typo.Bold.Text>{texts.Habilitar_MTU_Manual.Field_Label}</Typo.Bold.Text>
          <Switch
            accessibilityLabel={texts.Habilitar_MTU_Manual.Field_Label}
            value={Boolean(app.enableMTU)}
            onValueChange={() => write((current) => ({ enableMTU: !current.enableMTU }))}
          />
        </Layout.Row>
        {app.enableMTU ? (
          <SettingField
            testID="mtu"
            value={mtu.text}
            keyboardType="number-pad"
            hint={texts.Habilitar_MTU_Manual.Field_Placeholder}
            onChangeText={mtu.onChangeText}
            onCommit={() => commitNumber(mtu, MTU_BYTES, (kept) => ({ MTU: kept, enableMTU: true }))}
          />
        ) : null}
      </Form.SubField>
      <Form.SubField>
        <Heading title={texts.Codificação_Texto.Title_Text} description={texts.Codificação_Texto.Description_Text} />
        <ListSelect
          retract
          data={codePages.short}
          dataAll={codePages.all}
          value={app.encoding}
          onChange={(key) => write(() => ({ encoding: key }))}
          propsScrollView={{ style: { maxHeight: 300 }, nestedScrollEnabled: true }}
        />
      </Form.SubField>
    </SectionExpandable>
  );
}
