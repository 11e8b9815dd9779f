// The source flags that openers of "Touch Controller" pass as route parameters.

export interface SourceFlags {
  aux: boolean;
  setAux: boolean;
  bluetooth: boolean;
  setBluetooth: boolean;
  multimedia: boolean;
  fm: boolean;
  dab: boolean;
  upnp: boolean;
  cd: boolean;
  cloudMusic: boolean;
  dvbc: boolean;
  opticalin: boolean;
  coaxialin: boolean;
  hdmiARC: boolean;
  phonoin: boolean;
}

export type SourceFlag = keyof SourceFlags;

/** A fresh record with every source flag false. */
export function allSourceFlagsOff(): SourceFlags {
  return {
    aux: false,
    setAux: false,
    bluetooth: false,
    setBluetooth: false,
    multimedia: false,
    fm: false,
    dab: false,
    upnp: false,
    cd: false,
    cloudMusic: false,
    dvbc: false,
    opticalin: false,
    coaxialin: false,
    hdmiARC: false,
    phonoin: false,
  };
}
