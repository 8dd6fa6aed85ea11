import { apiBaseUrl } from '../../../core/utils/url_container';
import { ApiService } from '../../services/api_service';
import { ResponseModel } from '../../services/response_model';

/**
 * A server's language code as one segment of a path. "." and ".." are refused: URL
 * parsers resolve them as steps up the path, encoded or not.
 */
function languagePath(code: string): string {
  const segment = encodeURIComponent(code);
  if (segment === '.' || segment === '..') throw new RangeError('not a language code');
  return `language/${segment}`;
}

/** Server calls for the general settings, the translations and the country list. */
export class GeneralSettingRepo {
  getGeneralSetting(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('general-setting', { signal });
  }

  getCountryList(): Promise<ResponseModel> {
    return ApiService.getRequest(`${apiBaseUrl}get-countries`);
  }

  /** The translations of one language; a failure that is not the server's becomes a result. */
  async getLanguage(languageCode: string, signal?: AbortSignal): Promise<ResponseModel> {
    try {
      return await ApiService.getRequest(languagePath(languageCode), { signal });
    } catch {
      return new ResponseModel(false, 300, 'Something went wrong', '');
    }
  }
}
