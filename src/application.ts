// Composition root: the application and the registration of its services, which start-up loads
// together after the first frame. On the web they are one file with every screen, so that the code
// they share is neither fetched twice nor moved into the entry.
export { initDependencyInjection } from '#/core/di/dependency_injection';
export { MovantaApp } from '#/features/app/presentation/pages/movanta_app';
