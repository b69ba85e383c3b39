/** A button of a toaster: its label and one behaviour, the first that is set in this order. */
export type ToasterActionWire = {
  label: string;
  close?: boolean;
  link?: string;
  wgsNearBy?: boolean;
  goTo?: string | string[];
  recommend?: boolean;
  review?: boolean;
  showAd?: boolean;
};

/** The toaster `GET /toaster` offers (or false when there is none): a sheet shown once until it is tapped. */
export type ToasterWire = {
  id: number;
  title: string;
  message?: string;
  image?: string;
  actions: ToasterActionWire[];
};
