/** What an e-mail address and a full phone number (country prefix and number, digits only) look like. */
export const emailPattern = /^[a-zA-Z0-9._%+-]{1,64}@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,63}$/;
export const msisdnPattern = /^[0-9]{8,15}$/;
