export * from './animation_controller';
export { watchAppLifecycle, type AppLifecycleChange } from '@/platform/app_lifecycle/app_lifecycle';
export * from './curves';
export * from './keyed_controllers';
export * from './lifecycle_hooks';
export * from './lifecycle_presets';
