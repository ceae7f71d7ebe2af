// Public surface of the shared UI: other folders import from here only. Nothing here knows the
// session or the member: theme, toasts, modals and sheets, device and app-state services,
// sticky-parameter navigation and the shared components.
export * from './theme';
export * from './toasts';
export * from './modals';
export * from './device';
export * from './navigation';
export { QuorvelProLogo, TenmoorLogo, type LogoProps } from './wordMark/wordMarks';
export { FormTextField, type FormTextFieldProps } from './form/FormTextField';
export { Loading, type LoadingProps } from './loading/Loading';
export { ScreenSkeleton, type ScreenSkeletonProps } from './screen/ScreenSkeleton';
export { latestHolder, type LatestHolder } from './latest/latestHolder';
