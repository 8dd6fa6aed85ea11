import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { asJsonObject, readText } from '../../../data/model/global/json_reader';
import { LinkedInAccessToken } from './linkedin_access_token';
import type { LinkedInConfig } from './linkedin_config';
import { LinkedInEndpoints } from './linkedin_endpoints';
import { LinkedInError } from './linkedin_error';
import { LinkedInUser } from './linkedin_user';

/** LinkedIn's replies are read as JSON whatever their status. */
function bodyOf(response: AxiosResponse<string>): unknown {
  return JSON.parse(response.data);
}

/**
 * The calls to LinkedIn's token and user-info endpoints. A plain client of its own: the
 * app's server token and reply hooks have nothing to do with LinkedIn.
 */
export class LinkedInApi {
  private static shared?: LinkedInApi;

  static get instance(): LinkedInApi {
    LinkedInApi.shared ??= new LinkedInApi();
    return LinkedInApi.shared;
  }

  /** Set by the sign-in before any call. */
  config?: LinkedInConfig;

  private readonly http: AxiosInstance = axios.create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });

  private requireConfig(): LinkedInConfig {
    if (!this.config) throw new LinkedInError({ error: 'LinkedIn sign-in is not configured' });
    return this.config;
  }

  async getAccessToken(code: string): Promise<LinkedInAccessToken> {
    const config = this.requireConfig();
    const response = await this.http.post<string>(
      LinkedInEndpoints.accessToken,
      config.tokenRequestBody(code),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const body = bodyOf(response);
    if (response.status === 200) return LinkedInAccessToken.fromJson(body);
    const json = asJsonObject(body, 'token error reply');
    throw new LinkedInError({
      statusCode: response.status,
      error: readText(json, 'error'),
      errorDescription: readText(json, 'error_description'),
    });
  }

  async getUserInfo(accessToken: string, tokenType: string): Promise<LinkedInUser> {
    const response = await this.http.get<string>(LinkedInEndpoints.userInfo, {
      headers: { Authorization: `${tokenType} ${accessToken}` },
    });
    const body = bodyOf(response);
    if (response.status === 200) return LinkedInUser.fromJson(body);
    const json = asJsonObject(body, 'user info error reply');
    throw new LinkedInError({ statusCode: response.status, error: readText(json, 'message') });
  }
}
