export * from '@/platform/eventBus';
