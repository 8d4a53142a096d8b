import { AppColors } from '../../../ui/theme/AppColors';

/** The label and colour of a request's status; anything but 1, 2 and -1 is still being updated. */
export function withdrawStatus(status: number | null | undefined): { label: string; color: string } {
  switch (status) {
    case 1:
      return { label: 'Đang xử lý', color: AppColors.orange };
    case 2:
      return { label: 'Đã thanh toán', color: AppColors.green };
    case -1:
      return { label: 'Đã hủy', color: AppColors.red };
    default:
      return { label: 'Đang cập nhật', color: AppColors.blue };
  }
}
