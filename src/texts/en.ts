// English texts: the table in force from start.
export const en = {
  AnErrorHasOccurred: 'An error has occurred',
  IPError: 'Please check if the device and your smartphone are in the same network',
  IPErrorEmpty: 'Please enter an IP Address',
};
