export { AuthRoute as default } from '@/features/onboarding/auth-route';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/boundaries';
