export { Automação_Whatsapp } from './Automacao_Whatsapp';
export { isWhatsAppAutomationOn, WHATSAPP_AUTOMATION_TOKEN } from './automationToken';
