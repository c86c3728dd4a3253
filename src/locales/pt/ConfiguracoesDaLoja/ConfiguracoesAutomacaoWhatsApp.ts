/**
 * Holds the Portuguese texts for the WhatsApp automation: free order updates first, then the
 * optional review link, then the paid AI robot. Section_3 splits its text in three: the offer, the
 * question asked before the charge is accepted, and a free alternative. The monthly price of
 * R$69,90 is written out in both the offer and the question, so a price change has to touch both
 * or the customer agrees to a different amount than was advertised.
 */
export default {
  Scene: {
    Title_Text: 'Automação WhatsApp',
  },
  Como_Funciona: {
    Section_Title: 'Automação WhatsApp (opcional, gratuito)',
    Section_Description:
      'Ative a automação WhatsApp (função gratuita) para enviar automaticamente aos seus clientes a confirmação do pedido, mudança de status e pesquisa de satisfação.',
  },
  Section_1: {
    Whatsapp_Connected:
      'WhatsApp conectado. As atualizações dos pedidos serão enviadas automaticamente para seus clientes.',
    Load_Qrcode: 'Carregar QR Code para conectar WhatsApp',
    Whatsapp_Automation: 'Automação WhatsApp Ativa',
  },
  Section_2: {
    Section_Title:
      'Opcional: o sistema pode enviar automaticamente via WhatsApp, no dia seguinte de cada pedido, um link para avaliação Quorvana ou Google.',
  },
  Section_3: {
    Section_Title: 'Robô com IA (opcional, pago)',
    Section_Description:
      'Ofereça aos seus clientes um robô de atendimento com inteligência artificial que responde no WhatsApp a qualquer hora. O serviço custa R$69,90 por mês, somados à mensalidade, e o valor é repassado aos provedores de IA (OpenAI e Google). Estamos preparando uma IA de código aberto, mais barata.',
    Section_Description_2:
      'Caso ative a IA será cobrado um valor de R$69,90/mês. A primeira cobrança será no mês seguinte a ativação. Deseja ativar?.',
    Section_Description_3:
      'Se preferir um robô gratuito e mais simples, o nosso suporte pode configurar um aplicativo no seu celular que envia automaticamente aos clientes, no WhatsApp, o horário de funcionamento, o endereço e o link do cardápio.',
  },
};
