/** The pagination's style sheet as text (the build's loader option for .css), for the slides' shadow root. */
declare module 'swiper/css/pagination' {
  const text: string;
  export default text;
}
