import dadosPIX from './DadosPIX';
import multiplasFormas from './Multiplas_Formas';
import pedidoPagamentoForm from './PedidoPagamentoForm';
import pedidoPagamentoResumo from './PedidoPagamentoResumo';

/** Checkout, the split-payment sheet and the PIX screen. */
export default {
  DadosPIX: dadosPIX,
  Múltiplas_Formas: multiplasFormas,
  PedidoPagamentoForm: pedidoPagamentoForm,
  PedidoPagamentoResumo: pedidoPagamentoResumo,
};
