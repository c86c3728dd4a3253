import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';

const CITIES = 'StoresService.Múltiplas_Cidades';

export type CityRequest = 'Cadastrar_Cidade' | 'Atualizar_Cidade' | 'Remover_Cidade';

export interface CityOutcome {
  success: boolean;
  /** The endpoint's own refusal, made before anything was sent. */
  error?: FieldError;
}

/**
 * Sends one city request: a refusal of the endpoint's checks is toasted and handed back for its field;
 * a server refusal shows the client's own toast and nothing more.
 */
export async function cityRequest(request: CityRequest, args: Record<string, unknown>): Promise<CityOutcome> {
  try {
    const response: any = await resolveEndpoint(`${CITIES}.${request}`)(args);
    if (response?.success) return { success: true };
    if (response?.error?.formError) {
      ToastService.error(response.error.formError);
      return { success: false, error: response.error };
    }
  } catch (error) {
    Debug.log(`[!] ${request}`, error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
  return { success: false };
}
