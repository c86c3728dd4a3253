/*
 * Supplies the Portuguese texts that lead a store through invoice set-up, from an explanation with
 * prices to five numbered steps. The sign-up link and the app name are read from the shared
 * settings and Meta modules while this module loads, so both are fixed in the object from then on.
 * Long texts are arrays joined with line breaks, which keeps one source line per displayed line.
 */
import { Meta } from '../Meta';
import { Links } from '../settings';

/**
 * In the joined arrays an empty entry becomes a blank line: ['a', '', 'b'] gives 'a', an empty
 * line, then 'b'. The final '' in Como_Funciona leaves a line break at the end, while the NCM list
 * in Passo_2 ends without one. Como_Funciona keeps its body under Description_Text, whereas the
 * steps use Section_Description, so a caller can't treat all sections alike. Passo_1 is the one
 * step that carries its own link.
 */
export default {
  Scene: {
    Title_Text: 'Emissão de Nota Fiscal',
  },
  Como_Funciona: {
    Section_Title: 'Como Funciona',
    Description_Text: [
      'Em parceria com a **Eficiência Fiscal**, as notas fiscais (NFC-e) dos seus pedidos são emitidas automaticamente, sem digitar nada.',
      '',
      'R$29,90/mês -> até 100 notas por mês',
      'R$49,90/mês -> acima de 100 notas, ilimitadas',
      '',
      'Requisitos: CNPJ ativo, certificado digital A1 e o código CSC (solicite ao seu contador).',
      '',
    ].join('\n'),
  },
  Passo_1: {
    Section_Title: 'Passo 1: Faça seu cadastro com nosso parceiro',
    Button_Action: 'Realizar cadastro',
    Button_Link: Links.FISCAL_PARTNER_SIGNUP,
  },
  Passo_2: {
    Section_Title: 'Passo 2: Configure o seu NCM padrão',
    Section_Description:
      'Copie e cole o NCM de integração (Será utilizado para itens que não tenham um código NCM individual configurado)',
    Form_Code: 'Código NCM padrão',
    Form_Empty: 'Sem código configurado',
    Section_Footnote: [
      'Atenção: os códigos abaixo são apenas sugestões.',
      'Confirme sempre com o seu contador qual NCM usar para cada produto.',
      '',
      'NCM Açaí: 20079921',
      'NCM Marmitas: 21069090',
      'NCM Lanchonete/Hamburgueria: 19059090',
      'NCM Pizzaria: 21069090',
      'NCM Comida Japonesa: 16042090',
      'NCM Cervejas: 22030000',
      'NCM Refrigerantes: 22021000',
      'NCM Sucos: 20091900',
      'NCM Preparações alimentícias diversas: 21069029',
    ].join('\n'),
  },
  Passo_3: {
    Section_Title: 'Passo 3: Autorização da Integração',
    Section_Description:
      'Para emissão das notas fiscais é necessário que você autorize a integração do Quorvana com o parceiro. Clique no link abaixo e depois confirme a autorização:',
    Button_Action: 'Autorizar',
  },
  Passo_4: {
    Section_Title: 'Passo 4: IDs iFood (obrigatório para quem tem integração iFood)',
    Section_Description: `Se você tem a integração iFood ativa, baixe os IDs dos seus itens no ${Meta.App_Name} e, no portal do iFood, informe o ID de cada item no campo "Código PDV" do item correspondente. Assim os pedidos do iFood chegam corretamente ao parceiro fiscal e as notas saem com os itens certos.`,
    Button_Action: 'Baixar IDs dos itens',
  },
  Passo_5: {
    Section_Title: 'Passo 5 (opcional): envio de pedido teste e pré cadastro de itens',
    Section_Description:
      'Você pode enviar ao parceiro fiscal um pedido de teste com todos os itens do seu cardápio, para que os itens fiquem pré-cadastrados antes das vendas reais. O pedido de teste é enviado com valor total zero, por isso nenhuma nota fiscal real é emitida.',
    Submit_Fail: 'Pedido de Teste\nfalhou!',
    Submit_Success: 'Pedido de Teste\nrealizado com sucesso!',
    Button_Action: 'Enviar Pedido de Teste',
  },
};
