import { registerRootComponent } from 'expo';

import { MovantaApp } from '#/features/app/presentation/pages/movanta_app';

/** Entry point: brings the application up and starts the root element. */
export function main(): void {
  registerRootComponent(MovantaApp);
}
