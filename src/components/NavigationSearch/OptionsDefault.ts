import { Intl } from '../../locales';
import { entry, freezeTree, record, settings } from './searchTree';

/**
 * The screens and single settings a user can find by name, keyed by the titles of the text table
 * in force at load; a hit opens `route`, inside its `root` stack when it has one.
 */
export const OptionsDefault = freezeTree(
  record([
    entry(Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Ver_Pedidos, 'ListaDePedidos'),
    entry(Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Pedido_Novo, 'PedidoNovo'),
    entry(Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Ver_Mesas, 'ListaDeMesasAbertas'),
    entry(Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Caixa, 'ControleDeCaixa'),
    entry(Intl.ListaDeLojas.Scene.Section_Marketing.Button_Desconto, 'ConfiguraçõesCuponsDesconto', {
      root: 'ConfiguraçõesDeMarketing',
      children: settings('ConfiguraçõesCuponsDesconto', [
        Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Mensagem_Cabeçalho.Title_Text,
        Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Cupom_na_Mensagem.Title_Text,
      ]),
    }),
    entry(
      Intl.ConfiguraçõesDeMarketing.ListaDeConfigurações.Controlador_da_Cena.Title_Text,
      'ConfiguraçõesDeMarketing',
      {
        root: 'ConfiguraçõesDeMarketing',
        children: [
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text,
            'ConfiguraçõesFidelidadeCashback',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text,
            'ConfiguraçõesDisparosWhatsApp',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsAppComImagem.Scene.Title_Text,
            'ConfiguraçõesDisparosWhatsAppComImagem',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes.Scene.Title_Text,
            'ConfiguraçõesCadastroClientes',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Scene.Title_Text,
            'ConfiguraçõesCadastroAniversariantes',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores.Scene.Title_Text,
            'ConfiguraçõesCadastroEmbaixadores',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesIncentivosInstagram.Scene.Title_Text,
            'ConfiguraçõesIncentivosInstagram',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Scene.Title_Text,
            'ConfiguraçõesAvaliaçãoGoogle',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesQRCodeDelivery.Scene.Title_Text,
            'ConfiguraçõesQRCodeDelivery',
          ),
          entry(Intl.ConfiguraçõesDeMarketing.ConfiguraçõesQRCodeMesa.Scene.Title_Text, 'ConfiguraçõesQRCodeMesa'),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAutomaçãoDeMarketing.Scene.Title_Text,
            'ConfiguraçõesAutomaçãoDeMarketing',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesBônusNovosClientes.Scene.Title_Text,
            'ConfiguraçõesBônusNovosClientes',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesGerarCardápio.Scene.Title_Text,
            'ConfiguraçõesGerarCardápio',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Scene.Title_Text,
            'ConfiguraçõesCuponsDesconto',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesÍmãDeGeladeira.Scene.Title_Text,
            'ConfiguraçõesÍmãDeGeladeira',
          ),
          entry(Intl.ConfiguraçõesDeMarketing.ConfiguraçõesRedesSociais.Scene.Title_Text, 'ConfiguraçõesRedesSociais'),
          entry(Intl.ConfiguraçõesDeMarketing.ConfiguraçõesSorteio.Scene.Title_Text, 'ConfiguraçõesSorteio'),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesExemplosDeArtes.Scene.Title_Text,
            'ConfiguraçõesExemplosDeArtes',
          ),
          entry(
            Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing.Scene.Title_Text,
            'ConfiguraçõesDicasMarketing',
          ),
        ],
      },
    ),
    entry(Intl.EdiçãoDeCardápio.Title_Text, 'EdiçãoDeCardápio', {
      root: 'EdiçãoDeCardápio',
      children: [
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeGrupo.Title_Text, 'EdiçãoDeGrupo'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem.Title_Text, 'EdiçãoDeItem'),
        entry(Intl.EdiçãoDeCardápio.AtualizarEstoque.Title_Text, 'AtualizarEstoque'),
        entry(Intl.EdiçãoDeCardápio.AtualizarEstoqueComplementos.Title_Text, 'AtualizarEstoqueComplementos'),
        entry(
          Intl.EdiçãoDeCardápio.AtualizarEstoqueComplementosHistórico.Title_Text,
          'AtualizarEstoqueComplementosHistórico',
        ),
        entry(Intl.EdiçãoDeCardápio.AtualizarEstoqueHistórico.Title_Text, 'AtualizarEstoqueHistórico'),
        entry(
          Intl.EdiçãoDeCardápio.AtualizarEstoqueHistóricoIndividual.Title_Text,
          'AtualizarEstoqueHistóricoIndividual',
        ),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Item_Upsell.Title_Text, 'EdiçãoDeItemUpsell'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Complementos.Title_Text, 'EdiçãoDeListaComplementos'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Excluídos.Title_Text, 'ListaDeGruposExcluídos'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Matéria_Prima.Title_Text, 'MatériaPrima'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Modo_Ordenar.Title_Text, 'EdiçãoDeCardápio'),
        entry(Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Modo_Pausar_Itens.Title_Text, 'EdiçãoDeCardápio'),
      ],
    }),
    entry(Intl.ConfiguraçõesDaLoja.Title, 'ConfiguraçõesDaLoja', {
      root: 'ConfiguraçõesDaLoja',
      children: [
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Scene.Title_Text, 'ConfiguraçõesGerais', {
          children: settings('ConfiguraçõesGerais', [
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Nome_do_Negócio.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Estado_do_Endereço.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Cidade_do_Endereço.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Endereço_da_Loja.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Endereço_de_Email.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Telefone_do_Proprietário.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Telefone_Atendimento_aos_Clientes.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Categoria_do_Negócio.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Link_do_Cardápio.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Mensagem_de_Boas_Vindas.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Mensagem_do_Cabeçalho.Title_Text,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Cabeçalho_da_Impressão_Automática.Title_Text,
          ]),
        }),
        entry(
          Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Scene.Title_Text,
          'ConfiguraçõesFuncionalidadesOpcionais',
          {
            children: settings('ConfiguraçõesFuncionalidadesOpcionais', [
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Chamar_no_WhatsApp.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.CPF_Obrigatório.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Ocultar_Endereço.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Retirada_Balcão.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.CPF_na_Nota.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Exibir_Telefone.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Entrega_Gratuita.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Pedido_Mínimo.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Exibir_Avaliações.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Telefone_CNPJ_na_Impressão.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Pedidos_com_Senhas.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Desabilitar_Taxa_Mesa.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Senha_para_Cancelamentos.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Tempo_de_Preparo.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Senha_para_Descontos.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Notificar_Novos_Pedidos.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Notificar_Pedidos_Prontos.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.CEP_Obrigatório.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Monitorar_Pedidos_Atrasados.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Taxa_de_Serviço.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Aceitar_Pedidos_Automaticamente.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Abertura_Automática.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Taxa_de_Entrega_no_Cardápio.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Ocultar_Etiquetas_Cashback.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Localização_do_Entregador.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Notificações_por_Email.Title_Text,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Adicional_Noturno.Title_Text,
            ]),
          },
        ),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Title_Text, 'ConfiguraçõesDesign', {
          children: settings('ConfiguraçõesDesign', [
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Order_Button,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Logo_Background,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Menu_Group_Background,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Menu_Group_Foreground,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Logo_Upload,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Logo_Icon,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Menu_Background,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Welcome_Background,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Welcome_Foreground,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Header_Foreground,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Layout_Mode,
          ]),
        }),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Title_Text, 'ConfiguraçõesSocial', {
          children: settings('ConfiguraçõesSocial', [
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Instagram,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Facebook,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Google_Analytics,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Pixel,
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Form_Google_Ads,
          ]),
        }),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesUsuário.Scene.Title_Text, 'ConfiguraçõesUsuário'),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesMotoboys.Scene.Title_Text, 'ConfiguraçõesMotoboys', {
          children: settings('ConfiguraçõesMotoboys', [
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesMotoboys.Scene.Form_Default_Deliveryman,
          ]),
        }),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesHorários.Scene.Title_Text, 'ConfiguraçõesHorários'),
        entry(
          Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Title_Text,
          'ConfiguraçõesAgendamentoEstimativas',
          {
            children: settings('ConfiguraçõesAgendamentoEstimativas', [
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Required,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Takeaway,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Delivery,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Closed,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Interval,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Future,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Delivery_Estimate,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Takeaway_Estimate,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Range,
            ]),
          },
        ),
        entry(
          Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Title_Text,
          'ConfiguraçõesDescontosAcréscimos',
          {
            children: settings('ConfiguraçõesDescontosAcréscimos', [
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Discount_All_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Discount_Cash_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Discount_Debit_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Discount_PIX_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Addition_Debit_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Addition_Credit_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Addition_VR_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Discount_Takeaway_Description,
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene.Form_Apply_PDV_Description,
            ]),
          },
        ),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Scene.Title_Text, 'ConfiguraçõesTaxaEntrega', {
          children: settings('ConfiguraçõesTaxaEntrega', [
            Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Entrega_Gratuita.Title_Text,
          ]),
        }),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Scene.Title_Text, 'ConfiguraçõesFormasPagamento'),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesCidades.Scene.Title_Text, 'ConfiguraçõesCidades'),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesIFood.Scene.Title_Text, 'ConfiguraçõesIFood'),
        entry(
          Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoWhatsApp.Scene.Title_Text,
          'ConfiguraçõesAutomaçãoWhatsApp',
        ),
        entry(
          Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoFiscal.Scene.Title_Text,
          'ConfiguraçõesAutomaçãoFiscalLandingPage',
        ),
        entry(Intl.ConfiguraçõesDaLoja.ConfiguraçõesBloquearCliente.Scene.Title_Text, 'ConfiguraçõesBloquearCliente'),
      ],
    }),
    entry(Intl.ListaDeRelatórios.Title_Text, 'ListaDeRelatórios', {
      root: 'ListaDeRelatórios',
      children: [
        entry(Intl.ListaDeRelatórios.ListaDeRelatóriosOpçõesVendas.Title_Text, 'ListaDeRelatóriosOpçõesVendas', {
          children: [
            entry(Intl.ListaDeRelatórios.RelatóriosResumoMensal.Title_Text, 'RelatóriosResumoMensal'),
            entry(Intl.ListaDeRelatórios.RelatóriosResumoSemanal.Title_Text, 'RelatóriosResumoSemanal'),
            entry(Intl.ListaDeRelatórios.RelatóriosMelhoresDias.Title_Text, 'RelatóriosMelhoresDias'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasPeríodo.Title_Text, 'RelatóriosVendasPeríodo'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasHorário.Title_Text, 'RelatóriosVendasHorário'),
            entry(Intl.ListaDeRelatórios.RelatóriosTaxaSeviço.Title_Text, 'RelatóriosTaxaSeviço'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasBairros.Title_Text, 'RelatóriosVendasBairros'),
            entry(Intl.ListaDeRelatórios.RelatóriosMesaBalcãoDelivery.Title_Text, 'RelatóriosMesaBalcãoDelivery'),
            entry(Intl.ListaDeRelatórios.RelatóriosGruposItens.Title_Text, 'RelatóriosGruposItens'),
            entry(Intl.ListaDeRelatórios.RelatóriosComplementos.Title_Text, 'RelatóriosComplementos'),
            entry(Intl.ListaDeRelatórios.RelatóriosLucratividade.Title_Text, 'RelatóriosLucratividade'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasCashback.Title_Text, 'RelatóriosVendasCashback'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasFidelidade.Title_Text, 'RelatóriosVendasFidelidade'),
            entry(
              Intl.ListaDeRelatórios.RelatóriosAlteraçõesFormaPagamento.Title_Text,
              'RelatóriosAlteraçõesFormaPagamento',
            ),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasDesconto.Title_Text, 'RelatóriosVendasDesconto'),
            entry(Intl.ListaDeRelatórios.RelatóriosTicketMédio.Title_Text, 'RelatóriosTicketMédio'),
            entry(Intl.ListaDeRelatórios.RelatóriosTop10.Title_Text, 'RelatóriosTop10'),
            entry(Intl.ListaDeRelatórios.RelatóriosTempoDeEntrega.Title_Text, 'RelatóriosTempoDeEntrega'),
            entry(Intl.ListaDeRelatórios.RelatóriosTempoDePreparoEntrega.Title_Text, 'RelatóriosTempoDePreparoEntrega'),
            entry(
              Intl.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.Title_Text,
              'RelatóriosItensEditadosRemovidos',
            ),
            entry(Intl.ListaDeRelatórios.RelatóriosEdiçãoRemoçãoItens.Title_Text, 'RelatóriosEdiçãoRemoçãoItens'),
            entry(Intl.ListaDeRelatórios.RelatóriosVendasIFood.Title_Text, 'RelatóriosVendasIFood'),
          ],
        }),
        entry(Intl.ListaDeRelatórios.RelatóriosReceitasDespesas.Title_Text, 'RelatóriosReceitasDespesas'),
        entry(Intl.ListaDeRelatórios.RelatóriosMeusClientes.Title_Text, 'RelatóriosMeusClientes'),
        entry(Intl.ListaDeRelatórios.RelatóriosAvaliações.Title_Text, 'RelatóriosAvaliações'),
        entry(Intl.ListaDeRelatórios.RelatóriosTaxasMotoboy.Title_Text, 'RelatóriosTaxasMotoboy'),
        entry(Intl.ListaDeRelatórios.RelatóriosCuponsLinksDescontos.Title_Text, 'RelatóriosCuponsLinksDescontos'),
        entry(Intl.ListaDeRelatórios.RelatóriosInteligênciaDeDados.Title_Text, 'RelatóriosInteligênciaDeDados'),
        entry(Intl.ListaDeRelatórios.RelatóriosNúmeroDeVisitantes.Title_Text, 'RelatóriosNúmeroDeVisitantes'),
        entry(Intl.ListaDeRelatórios.RelatóriosFiadoAReceber.Title_Text, 'RelatóriosFiadoAReceber'),
      ],
    }),
    entry(Intl.ListaDeContas.Scene.Title_Text, 'ListaDeContas'),
    entry(Intl.SuporteRevendedor.Title_Text, 'SuporteRevendedor', {
      root: 'SuporteRevendedor',
      children: settings('SuporteRevendedor', [Intl.SuporteRevendedor.Dados_Bancários.Description_Text]),
    }),
    entry(Intl.SuporteTreinamento.Title_Text, 'SuporteTreinamento'),
    entry(Intl.ListaDeCobranças.Scene.Title_Text, 'ListaDeCobranças'),
    entry(Intl.SuporteAoUsuário.Scene.Title_Text, 'SuporteAoUsuário'),
    entry(Intl.ListaDeLojas.Scene.Section_Suporte.Button_Sugestoes, 'SuporteSugestões'),
  ]),
);
