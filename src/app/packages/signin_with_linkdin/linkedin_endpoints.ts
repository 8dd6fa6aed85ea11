/** LinkedIn's published OAuth 2.0 and OpenID Connect addresses. */
export const LinkedInEndpoints = {
  authorization: 'https://www.linkedin.com/oauth/v2/authorization',
  accessToken: 'https://www.linkedin.com/oauth/v2/accessToken',
  userInfo: 'https://api.linkedin.com/v2/userinfo',
};
