export { ButtonCamera, CAMERA_TEXT, type ButtonCameraProps } from './ButtonCamera';
export { CameraShot, STILL_QUALITY, useStill, type CameraShotProps } from './CameraShot';
export { ALLOW_CAMERA, PermissionNotice, SCANNER_PERMISSION_TEXTS, type PermissionTexts } from './PermissionNotice';
export { BackButton, ScannerLayout, ScannerWait, type ScannerLayoutProps } from './ScannerLayout';
export { useCameraPermission, type CameraPermissionState } from './useCameraPermission';
export { OUT_OF_VIEW_MS, SAME_CODE_PAUSE_MS, useScanGate, type ScanGate } from './useScanGate';
export { WaitModal, type WaitModalProps } from './WaitModal';
export { ModalCard, type ModalCardProps } from './ModalCard';
