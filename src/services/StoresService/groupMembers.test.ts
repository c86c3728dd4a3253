/*
 * Pins down the outward shape of the service hubs: which functions a group holds, in which order,
 * and whether each function says it reads or writes. The first tests compare key lists against
 * fixed tables and send nothing. The last table makes real calls through the recording HTTP layer,
 * to show that some functions go out as GET while their `verb` says otherwise. A deliberate change
 * to a listed group therefore needs the same change in its table here.
 */
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import { Services } from '../index';
import { StoresService } from './index';

/**
 * Stands in for the network: `seen` lists the requests made, which the last test reads after its
 * call.
 */
const http = withRecordingHttp();

// Members of each group in their fixed order, spelt letter for letter.
const MEMBERS: Record<string, string[]> = {
  Lista_de_Lojas: [
    'createFreeStore',
    'getAll',
    'getStoreData',
    'getStoreDataById',
    'getStoreDataById_Delivery',
    'getStoreDataCashier',
    'sendToggleOpenBusiness',
    'deleteAccount',
  ],
  Configurações_do_Aplicativo: ['checkVersion'],
  Agendar_Fechamento: ['storeCloseScheduleRemove', 'storeCloseScheduleCreate', 'storeCloseScheduleGet'],
  Configurações_da_Loja_Demais: [
    'storeIFoodCancel',
    'getDeliveryTax',
    'getSchedule',
    'updateSchedule',
    'getPaymentMethods',
    'getPaymentSystem',
  ],
  Múltiplas_Cidades: ['Listar_Cidade', 'Remover_Cidade', 'Cadastrar_Cidade', 'Atualizar_Cidade'],
  Formas_de_Pagamento: [
    'configPaymentToggle',
    'configPaymentUpdate',
    'configPaymentDetailUpdate',
    'configPaymentDelete',
    'configPaymentAdd',
  ],
  Taxa_de_Entrega: [
    'Listar_Taxa_Bairro',
    'Cadastrar_Taxa_Bairro',
    'Listar_Taxa_KM',
    'Atualizar_Lista_Taxa_KM',
    'Atualizar_Taxa_Bairro_Outros',
    'Atualizar_Taxa_Bairro',
    'Remover_Taxa_Bairro',
    'Atualizar_Lista_Taxa_Bairro',
    'Atualizar_Lista_Taxa_Bairro_Cidade',
    'Atualizar_Lista_Taxa_Bairro_Repasse',
    'Atualizar_Lista_Taxa_KM_Repasse',
  ],
  Configurações_de_Design: ['deleteDesignPhoto', 'getConfigDesign', 'updateConfigDesign'],
  Automação_Fiscal: ['fiscalItensGet', 'fiscalTestOrderGet', 'fiscalAuthGet', 'fiscalSettingsUpdate'],
  Automação_Whatsapp: [
    'whatsappSettingsUpdate',
    'whatsappReviewSettingsUpdate',
    'whatsappReviewSettingsGet',
    'whatsappQrcodeGet',
    'whatsappQrcodePost',
    'whatsappQrcodePut',
  ],
  Controle_Fidelidade_Cashback: [
    'configMarketingLoyaltUpdate',
    'configMarketingAutomationToggle',
    'configMarketingClearAllPoints',
    'configMarketingClearPointsByPeriod',
    'configMarketingLoyaltGet',
    'configMarketingLoyaltSet',
  ],
  Matéria_Prima: [
    'matériaPrimaListar',
    'matériaPrimaAtivar',
    'matériaPrimaCriar',
    'matériaPrimaDesativar',
    'matériaPrimaDesvincularComplemento',
    'matériaPrimaDesvincularItem',
    'matériaPrimaRemover',
    'matériaPrimaVincularComplemento',
    'matériaPrimaVincularItem',
  ],
  Bloquear_Cliente: ['clientBlockDelete', 'clientBlockAdd', 'clientBlockGet'],
  Cadastro_de_Aniversariantes: [
    'clientBirthdayGet',
    'clientBirthdayMessage',
    'clientBirthdayCreate',
    'clientBirthdayMessageUpdate',
    'clientBirthdayDisable',
  ],
  Cupons_de_Desconto: [
    'clientDiscountsGet',
    'clientDiscountsCreate',
    'clientDiscountsAllGet',
    'clientDiscountsUpdate',
    'clientDiscountsToggle',
    'clientDiscountsEnableToggle',
  ],
  Avaliação_no_Google: ['googleReviewRequest', 'googleReviewConfigGet', 'googleReviewConfigUpdate'],
  Automação_Instagram: ['getSettingsInstagram', 'getSettingsInstagramSchedule', 'deleteSettingsInstagramSchedule'],
  Banco_de_Imagens: ['socialImagesGet', 'getImages', 'getImagesBackground'],
  Sugestões_e_Atualizações: [
    'Listar_Atualização',
    'Listar_Sugestão',
    'Listar_Sugestão_Link',
    'Atualizar_Sugestão_Voto',
    'Atualizar_Sugestão_Comentário',
    'Cadastrar_Sugestão',
  ],
};

// Each entry becomes one test named after its group. Only groups listed in the table are compared,
// so a group added to the hub needs an entry of its own to be covered.
test.each(Object.entries(MEMBERS))('%s holds its functions in order', (group, names) => {
  // Object keys keep the order in which they were written, and `toEqual` on arrays compares length
  // and position. Adding, removing, renaming or merely moving a function fails the test. The names
  // are compared by character code, so an accented letter stored as a letter plus a combining mark
  // would not match either.
  expect(Object.keys(StoresService[group as keyof typeof StoresService])).toEqual(names);
});

test('the user and WhatsApp services join the hub with their functions', () => {
  // Read through `Services`, not from the service's own module, so the test also fails if the
  // service is no longer attached to the hub.
  expect(Object.keys(Services.UsersService)).toEqual([
    'Recuperar_Senha',
    'Atualizar_Usuário_Token',
    'Remover_Usuário_Token',
    'Atualizar_Usuário_Entregador_Token',
    'Remover_Usuário_Entregador_Token',
    'Listar_Usuário',
    'Listar_Usuário_por_ID',
    'Cadastrar_Usuário',
    'Atualizar_Usuário',
    'Remover_Usuário',
    'Habilitar_Usuário',
  ]);
  // The same exact comparison: three functions, in this order.
  expect(Object.keys(Services.WhatsAppService)).toEqual([
    'Listar_Disparo_WhatsApp_Links',
    'Listar_Disparo_WhatsApp',
    'Atualizar_Disparo_WhatsApp',
  ]);
});

test('a function sent through a hand-made request still says it writes', () => {
  // `verb` is a property of the function itself, so it can be read without making the call. A
  // function that builds its own request has to carry it as well, or code that asks for the verb
  // could not tell that it writes.
  expect(StoresService.Configurações_da_Loja.updateSettingsPIXAuto.verb).toBe('POST');
});

// The server takes these changes as GETs: they keep that method but count as writes for any cache.
test.each([
  [
    'Bloquear_Cliente',
    'clientBlockDelete',
    () => StoresService.Bloquear_Cliente.clientBlockDelete({ store_id: 1, id: 2 }),
  ],
  ['Lista_de_Lojas', 'deleteAccount', () => StoresService.Lista_de_Lojas.deleteAccount({ storeId: 1 })],
  [
    'Formas_de_Pagamento',
    'configPaymentToggle',
    () => StoresService.Formas_de_Pagamento.configPaymentToggle({ store_id: 1, id: 2 }),
  ],
  [
    'Controle_Fidelidade_Cashback',
    'configMarketingAutomationToggle',
    () => StoresService.Controle_Fidelidade_Cashback.configMarketingAutomationToggle({ store_id: 1 }),
  ],
  [
    'Controle_Fidelidade_Cashback',
    'configMarketingClearAllPoints',
    () => StoresService.Controle_Fidelidade_Cashback.configMarketingClearAllPoints({ store_id: 1 }),
  ],
  ['Edição_de_Cardápio', 'Restaurar_Grupo', () => StoresService.Edição_de_Cardápio.Restaurar_Grupo(1)],
  ['Edição_de_Cardápio', 'Restaurar_Item', () => StoresService.Edição_de_Cardápio.Restaurar_Item(1)],
  [
    'Edição_de_Cardápio',
    'Restaurar_Lista_de_Complementos',
    () => StoresService.Edição_de_Cardápio.Restaurar_Lista_de_Complementos(1),
  ],
  ['Edição_de_Cardápio', 'Restaurar_Complemento', () => StoresService.Edição_de_Cardápio.Restaurar_Complemento(1)],
  ['Automação_Fiscal', 'fiscalTestOrderGet', () => StoresService.Automação_Fiscal.fiscalTestOrderGet({ store_id: 1 })],
  [
    'Pedido_Carrinho',
    'Atualizar_Pedido_Repetir',
    () => StoresService.Pedido_Carrinho.Atualizar_Pedido_Repetir({ order_id: 1 }),
  ],
  [
    'Controle_de_Caixa',
    'Atualizar_Controle_de_Caixa_Abertura',
    () => StoresService.Controle_de_Caixa.Atualizar_Controle_de_Caixa_Abertura({ store_id: 1 }),
  ],
])('%s.%s is sent as a GET and counts as a write', async (group, name, call) => {
  // The groups have differing types, so the cast lets a row's two texts look up any function. They
  // must name the same function that the row's `call` invokes, since the verb is read from one and
  // the request comes from the other.
  const fn = (StoresService as Record<string, Record<string, { verb?: string }>>)[group][name];
  // The declared verb and the method sent are separate things: `clientBlockDelete` goes out as a
  // GET, yet must not call itself one, or a cache could take the change for a read.
  expect(fn.verb).not.toBe('GET');
  // The arguments in each row are just enough to pass the function's checks; a refused call would
  // send nothing and leave the list below empty.
  await call();
  // Expects exactly one request, so the recorder has to start every row empty, and a function that
  // sent a second request would fail here.
  expect(http.seen.map(({ method }) => method)).toEqual(['GET']);
});
