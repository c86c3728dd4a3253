/** Busy tags of work that runs behind the screen (refreshes, cached fetches, polling): they never dim it. */
export const BACKGROUND_TAGS: readonly string[] = [
  'Orders.Listar_Pedido_Hoje',
  'Orders.Atualizar_Pedido_Estado',
  'Store.getStore',
  'Store.getConfig',
  'Store.getAll',
  'Store.Listar_Grupos',
  'Store.Listar_Lista_de_Complementos',
  'Store.Listar_Atualização',
  'Store.getReportGeneric',
  'Store.GenericAsyncMethod',
  'Store.getPaymentSystem',
  'Store.getStoreCashier',
  'Store.storeCloseScheduleGet',
  'Store.Listar_Usuário',
  'Store.Listar_Localidade',
  'Store.getDrivers',
  'Store.Listar_Usuário_Entregador',
  'Store.getSchedule',
  'Store.googleReviewConfigGet',
];

const background = new Set(BACKGROUND_TAGS);

/** Whether any held tag is work the user waits for. */
export const holdsForegroundTag = (tags: Record<string, unknown> | undefined) =>
  Object.keys(tags ?? {}).some((tag) => !background.has(tag));
