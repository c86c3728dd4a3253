export { Automação_Whatsapp } from './Automação_Whatsapp';
export { isWhatsAppAutomationOn, WHATSAPP_AUTOMATION_TOKEN } from './automationToken';
