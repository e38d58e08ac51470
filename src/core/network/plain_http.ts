import axios from 'axios';

/**
 * The HTTP client without the service's headers, for the requests that go elsewhere or before a
 * sign-in: the update check, the mobile network's number hint, the sign-in stand-ins. The bundler
 * keeps a default import where its module is evaluated, so a module that imports the library
 * itself evaluates it with its own first use; through this name it is evaluated with the first
 * request instead, which on the web is after the sign-in screen has been drawn.
 */
export const plainHttp = axios;
