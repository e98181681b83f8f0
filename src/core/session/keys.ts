export const SESSION_KEYS = {
  accessToken: '@UserSession',
  refreshToken: '@RefreshToken',
  user: '@User',
  location: '@UserLocation',
} as const;
