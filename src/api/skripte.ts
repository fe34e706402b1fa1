// Every script that the application calls, by its path under the base
// address. The development server serves the same list; nothing here may
// import anything.
export const SKRIPTE = {
  // Session and start-up.
  obnovaTokena: '/app/api/auth-refresh.php',
  verzija: '/app/api/verzija.php',
  splashPrijava: '/app/splash-prijava.php',
  prijava: '/app/prijava.php',
  registracija: '/app/registracija.php',
  zaboravljenaLozinka: '/app/zaboravljena-lozinka.php',
  gradovi: '/app/api/gradovi.php',
  usloviKoriscenja: '/app/api/uslovi-koriscenja.php',
  fcmToken: '/app/api/fcm-token-refresh.php',
  fcmTokenBrisanje: '/app/api/fcm-token-brisanje.php',
  notifikacije: '/app/api/notifikacije.php',
  notifikacijaPregled: '/app/api/notifikacija-pregled.php',
  brojNotifikacija: '/app/api/broj-notifikacija.php',
  // Garage.
  marke: '/app/api/marke.php',
  modeli: '/app/api/modeli.php',
  vrstaGoriva: '/app/api/vrsta-goriva.php',
  kubikaza: '/app/api/kubikaza.php',
  novoVozilo: '/app/novo-vozilo.php',
  izborVozila: '/app/api/izbor-vozila.php',
  promenaVozila: '/app/api/promena-vozila.php',
  obrisiVozilo: '/app/api/obrisi-vozilo.php',
  istekRegistracije: '/app/api/istek-registracije.php',
  promenaIstekaRegistracije: '/app/api/promena-isteka-registracije.php',
  brisanjeIstekaRegistracije: '/app/api/brisanje-isteka-registracije.php',
  // Service booklet.
  servisnaKnjizica: '/app/api/servisna-knjizica.php',
  servisVrsta: '/app/api/servis-vrsta.php',
  noviServis: '/app/api/novi-servis.php',
  izmenaServisa: '/app/api/izmena-servisa.php',
  brisanjeServisa: '/app/api/brisanje-servisa.php',
  novoGorivo: '/app/api/novo-gorivo.php',
  izmenaGoriva: '/app/api/izmena-goriva.php',
  brisanjeGoriva: '/app/api/brisanje-goriva.php',
  novaKazna: '/app/api/nova-kazna.php',
  izmenaKazne: '/app/api/izmena-kazne.php',
  brisanjeKazne: '/app/api/brisanje-kazne.php',
  noviParking: '/app/api/novi-parking.php',
  izmenaParkinga: '/app/api/izmena-parkinga.php',
  brisanjeParkinga: '/app/api/brisanje-parkinga.php',
  novaPutarina: '/app/api/nova-putarina.php',
  izmenaPutarine: '/app/api/izmena-putarine.php',
  brisanjePutarine: '/app/api/brisanje-putarine.php',
  izmenaRegistracije: '/app/api/izmena-registracije.php',
  brisanjeRegistracije: '/app/api/brisanje-registracije.php',
  // Partners and offers.
  partnerPonude: '/app/api/partner-ponudaa.php',
  partneriMapa: '/app/api/partneri-mapa.php',
  // Rewards: the offer lists and their filter sheet's categories.
  kategorije: '/app/api/kategorije.php',
  kuponi: '/app/api/kuponi.php',
  preuzetiKuponi: '/app/api/preuzeti-kuponi.php',
  lojalnosti: '/app/api/lojalnosti.php',
  preuzeteLojalnosti: '/app/api/preuzete-lojalnosti.php',
  promocije: '/app/api/promocije.php',
  stalniPopusti: '/app/api/stalni-popusti.php',
  pokloniDobrodoslice: '/app/api/pokloni-dobrodoslice.php',
  // Road help: the forecast, important numbers and legal help.
  prognoza: '/app/api/prognoza.php',
  vazniTelefoni: '/app/api/vazni-telefoni.php',
  vazniTelefoniKlik: '/app/api/vazni-telefoni-klik.php',
  saobracajniPrekrsaj: '/app/api/saobracajni-prekrsaj.php',
  saobracajnaNezgoda: '/app/api/saobracajna-nezgoda.php',
  komunalniPrekrsaj: '/app/api/komunalni-prekrsaj.php',
  // Road help: the road-conditions map.
  stanjeNaPutu: '/app/api/stanje-na-putu.php',
  // Road help: where the car is parked.
  gdeMiJeAuto: '/app/api/gde-mi-je-auto.php',
  dodajGdeMiJeAuto: '/app/api/dodaj-gde-mi-je-auto.php',
  obrisiGdeMiJeAuto: '/app/api/obrisi-gde-mi-je-auto.php',
} as const;

export type PutanjaSkripte = (typeof SKRIPTE)[keyof typeof SKRIPTE];
