/** The power admin's password of the service the tests start; the service has no built-in one. */
export const E2E_ADMIN_PASSWORD = 'e2e-power-admin'
