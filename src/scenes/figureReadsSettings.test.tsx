/*
 * Lists settings screens that fill a form from a read of their own, and passes them to
 * `figureReadTable`. A row ties the reads it names to canned replies and to the texts or field
 * values expected once they are in. Rows whose screen depends on the held store record seed it
 * through `settingsSeed`, and the drivers' row gives the record's own read the same change. Texts
 * under `empty` are those a screen would draw for a choice with nothing in it.
 */
import { Intl } from '../locales';
import { loadBeforeTests } from '../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../navigation/testing/screenClock';
import { driverRecord } from './ConfiguracoesDaLoja/testing/peopleServer';
import { designRecord, locations, WHATSAPP_ON } from './ConfiguracoesDaLoja/testing/fixtures';
import { recordReads, settingsScreen, settingsSeed } from './ConfiguracoesDaLoja/testing/settingsScreens';
import { answer, figureReadTable, type FigureRead } from './testing/figureReads';

// Each name is opened by one row below through `settingsScreen`, so a row for a further screen
// needs its name added here too.
loadBeforeTests(
  'ConfiguraçõesHorários',
  'ConfiguraçõesDesign',
  'ConfiguraçõesAutomaçãoWhatsApp',
  'ConfiguraçõesGerais',
  'ConfiguraçõesMotoboys',
);
withScreenClock('2024-05-14T12:00:00');

/** The settings' form screens over the held store record, each filled from a read of its own. */
const NO_OPTIONS = Intl.UI.No_available_options;

/**
 * Expected figures are derived from the replies. A `timezone` of -2 is looked for as "Fernando de
 * Noronha (+1)", one hour ahead of Brasília's -3, and day '0' as "Domingo". The drivers' row
 * repeats id 77 in the record read, the seed and the driver list; all three must agree, or the
 * default driver would point at nobody in the list.
 */
const rows: FigureRead[] = [
  {
    screen: 'the opening hours ("Horários de Funcionamento"), its shifts',
    reads: ['GET /stores/schedule/101'],
    replies: {
      'GET /stores/schedule/101': answer({
        timezone: -2,
        schedules: { shift1: { shift: 1, itens: [{ day: '0', time_open: '18:00', time_close: '23:00', id: 5 }] } },
      }),
    },
    open: settingsScreen('ConfiguraçõesHorários'),
    figures: ['Fernando de Noronha (+1)', 'Domingo'],
    waits: ['settings-save'],
  },
  {
    screen: 'the online menu\'s design ("Logo e Design"), its colours and layout',
    reads: ['GET /stores/design/101'],
    replies: {
      'GET /stores/design/101': answer(designRecord),
    },
    open: settingsScreen('ConfiguraçõesDesign'),
    figures: [Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Layout_Mode],
    values: ['#b71c1c', '#3e2723'],
    waits: ['design-save'],
  },
  {
    screen: 'the WhatsApp automation ("Automação WhatsApp"), its connection and review mode',
    reads: ['GET /stores/chatbot-order-review/101', 'GET /stores/chatbot/qrcode/101'],
    replies: {
      'GET /stores/chatbot-order-review/101': answer({ auto_reviews: '2' }),
      'GET /stores/chatbot/qrcode/101': answer({ connected: true }),
    },
    open: settingsScreen('ConfiguraçõesAutomaçãoWhatsApp', settingsSeed(WHATSAPP_ON)),
    figures: [
      Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoWhatsApp.Section_1.Whatsapp_Connected,
      'Envio ativo: Avaliação Google',
    ],
  },
  {
    screen: 'the general data ("Gerais"), the states and cities of its address',
    reads: ['GET /states-and-cities'],
    replies: { 'GET /states-and-cities': answer(locations) },
    open: settingsScreen('ConfiguraçõesGerais'),
    figures: [/^São Paulo$/],
    empty: [NO_OPTIONS],
  },
  {
    screen: 'the drivers ("Motoboys"), the default driver among them',
    reads: ['GET /stores/driver/101'],
    replies: {
      ...recordReads({ default_driver_id: 77 }),
      'GET /stores/driver/101': answer([driverRecord(77, 'Carlos Entregas')]),
    },
    open: settingsScreen('ConfiguraçõesMotoboys', settingsSeed({ default_driver_id: 77 })),
    figures: ['Carlos Entregas'],
    // The default driver's choice drawn with no driver in it, or with "Nenhum" alone, for drivers that could not be read.
    empty: [Intl.UI.Change_Option, Intl.UI.None],
  },
];

figureReadTable(rows);
