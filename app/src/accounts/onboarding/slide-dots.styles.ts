/**
 * The pagination dots' rules inside the slides' shadow root (Swiper's core element brings none of its
 * modules' styles); sizes and colours come from the custom properties in styles/onboarding/_slides.scss.
 */
export const slideDotsStyles = `
.swiper-pagination { position: absolute; text-align: center; transition: 300ms opacity; transform: translate3d(0, 0, 0); z-index: 10; }
.swiper-pagination.swiper-pagination-horizontal { bottom: var(--swiper-pagination-bottom, 8px); top: auto; left: 0; width: 100%; }
.swiper-pagination-bullet {
  display: inline-block;
  width: var(--swiper-pagination-bullet-width, 8px);
  height: var(--swiper-pagination-bullet-height, 8px);
  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);
  border-radius: 50%;
  background: var(--swiper-pagination-bullet-inactive-color, #000);
  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2);
}
.swiper-pagination-bullet-active { opacity: 1; background: var(--swiper-pagination-color, var(--swiper-theme-color)); }
`;
