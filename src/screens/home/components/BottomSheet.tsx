// The sheet is shared by several features and lives in the kit.
export { BottomSheet, type BottomSheetProps } from '@/components/BottomSheet';
export { default } from '@/components/BottomSheet';
