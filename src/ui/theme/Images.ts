import { AppImages } from '@/assets';

/** The theme's two general pictures. */
export const Images = {
  logo: AppImages.zavoLogo,
  placeholderUser: AppImages.placeholderUser,
};
