export { FullLogo, type FullLogoProps } from './FullLogo';
export { LogoWrapper } from './LogoWrapper';
