// Metro hands a bundled picture to the code as its asset number.
declare module '*.png' {
  const asset: number;
  export default asset;
}
