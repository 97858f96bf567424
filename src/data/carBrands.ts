import type { VocabularyRow } from './vocabularies';

/** A brand: its id, its name and its models (id and name) in the order of the model choice. */
export type BrandRow = readonly [id: string, name: string, models: readonly VocabularyRow[]];

/** The used-car brands with their models, in the order of the brand choice; ids are the listings server's. */
// prettier-ignore
export const carBrands: readonly BrandRow[] = [
  ['1', 'Kia', [
    ['21', 'Morning'], ['30', 'Rio'], ['15', 'K3'], ['6', 'Cerato'], ['10', 'Forte'], ['32', 'Seltos'],
    ['33', 'Sonet'], ['34', 'Sorento'], ['37', 'Sportage'], ['5', 'Carnival'], ['31', 'Sedona'], ['17', 'K5'],
    ['24', 'Optima'], ['4', 'Carens'], ['35', 'Soul'], ['25', 'Picanto'], ['27', 'Pride'], ['36', 'Spectra'],
    ['29', 'Ray'], ['22', 'Niro'], ['38', 'Stinger'], ['28', 'Quoris'], ['18', 'K7'], ['3', 'Cadenza'],
    ['20', 'Mohave'], ['19', 'Magentis'], ['23', 'Opirus'], ['12', 'Grand Carnival'], ['11', 'Frontier'], ['14', 'K2700'],
    ['16', 'K3000'], ['2', 'Bongo'], ['26', 'Pregio'], ['1', 'Avella'], ['7', 'Clarus'], ['8', 'Credos'],
    ['9', 'EV6'], ['13', 'Joice'], ['39', 'Visto'], ['40', 'Dòng khác'],
  ]],
  ['2', 'Toyota', [
    ['101', 'Vios'], ['75', 'Innova'], ['68', 'Fortuner'], ['51', 'Camry'], ['59', 'Corolla Altis'], ['106', 'Yaris'],
    ['104', 'Wigo'], ['73', 'Hilux'], ['77', 'Land Cruiser'], ['78', 'Land Cruiser Prado'], ['89', 'Rush'], ['48', 'Avanza'],
    ['981', 'Veloz'], ['982', 'Raize'], ['984', 'Corolla Cross'], ['71', 'Hiace'], ['91', 'Sienna'], ['72', 'Highlander'],
    ['88', 'RAV4'], ['100', 'Venza'], ['44', 'Alphard'], ['87', 'Prius'], ['107', 'Zace'], ['58', 'Corolla'],
    ['63', 'Crown'], ['86', 'Previa'], ['41', '4Runner'], ['67', 'FJ Cruiser'], ['90', 'Sequoia'], ['99', 'Tundra'],
    ['96', 'Tacoma'], ['47', 'Avalon'], ['92', 'Solara'], ['53', 'Celica'], ['95', 'Supra'], ['42', '86'],
    ['983', 'Yaris Cross'], ['50', 'C-HR'], ['70', 'Harrier'], ['66', 'Estima'], ['83', 'Noah'], ['103', 'Voxy'],
    ['105', 'Wish'], ['76', 'Ipsum'], ['69', 'Granvia'], ['57', 'Coaster'], ['60', 'Corona'], ['61', 'Cressida'],
    ['52', 'Carina'], ['80', 'Mark II'], ['56', 'Chaser'], ['62', 'Cresta'], ['45', 'Aristo'], ['54', 'Celsior'],
    ['55', 'Century'], ['64', 'Crown Majesta'], ['43', 'Allion'], ['85', 'Premio'], ['102', 'Vitz'], ['94', 'Starlet'],
    ['97', 'Tercel'], ['81', 'Matrix'], ['46', 'Auris'], ['49', 'Aygo'], ['93', 'Sprinter'], ['98', 'Town Ace'],
    ['79', 'Lite Ace'], ['74', 'Hilux Surf'], ['82', 'MR2'], ['84', 'Picnic'], ['65', 'Dyna'], ['108', 'Dòng khác'],
  ]],
  ['3', 'Ford', [
    ['140', 'Ranger'], ['117', 'Everest'], ['113', 'EcoSport'], ['146', 'Transit'], ['128', 'Focus'], ['125', 'Fiesta'],
    ['985', 'Territory'], ['120', 'Explorer'], ['115', 'Escape'], ['136', 'Mondeo'], ['135', 'Laser'], ['986', 'Ranger Raptor'],
    ['121', 'F 150'], ['137', 'Mustang'], ['119', 'Expedition'], ['145', 'Tourneo'], ['114', 'Edge'], ['127', 'Flex'],
    ['130', 'Fusion'], ['143', 'Taurus'], ['133', 'Ka'], ['124', 'Falcon'], ['110', 'Courier'], ['111', 'Crown Victoria'],
    ['112', 'Econoline'], ['116', 'Escort'], ['118', 'Excursion'], ['122', 'F 250'], ['123', 'F 350'], ['126', 'Five Hundred'],
    ['129', 'Freestar'], ['131', 'Galaxy'], ['132', 'Granada'], ['134', 'Kuga'], ['988', 'Maverick'], ['138', 'Puma'],
    ['139', 'Ranchero'], ['141', 'S-Max'], ['109', 'C-Max'], ['142', 'Sierra'], ['144', 'Thunderbird'], ['147', 'Windstar'],
    ['987', 'Bronco'], ['148', 'Dòng khác'],
  ]],
  ['4', 'Chevrolet', [
    ['174', 'Spark'], ['160', 'Cruze'], ['151', 'Aveo'], ['158', 'Colorado'], ['155', 'Captiva'], ['989', 'Trailblazer'],
    ['172', 'Orlando'], ['166', 'Lacetti'], ['181', 'Vivant'], ['153', 'Camaro'], ['159', 'Corvette'], ['168', 'Malibu'],
    ['165', 'Impala'], ['176', 'Tahoe'], ['175', 'Suburban'], ['173', 'Silverado'], ['162', 'Equinox'], ['178', 'Traverse'],
    ['152', 'Blazer'], ['150', 'Avalanche'], ['149', 'Astro'], ['154', 'Caprice'], ['156', 'Cavalier'], ['157', 'Cobalt'],
    ['163', 'Express'], ['164', 'HHR'], ['167', 'Lumina'], ['169', 'Monte Carlo'], ['170', 'Nubira'], ['171', 'Optra'],
    ['177', 'Tracker'], ['990', 'Trax'], ['179', 'Uplander'], ['180', 'Venture'], ['161', 'Epica'], ['182', 'Dòng khác'],
  ]],
  ['5', 'Hyundai', [
    ['198', 'Grand i10'], ['183', 'Accent'], ['192', 'Elantra'], ['224', 'Tucson'], ['215', 'Santa Fe'], ['991', 'Creta'],
    ['992', 'Stargazer'], ['208', 'Kona'], ['993', 'Custin'], ['994', 'Palisade'], ['202', 'i20'], ['203', 'i30'],
    ['186', 'Avante'], ['218', 'Sonata'], ['219', 'Starex'], ['214', 'Porter'], ['189', 'County'], ['226', 'Veloster'],
    ['196', 'Genesis'], ['187', 'Azera'], ['193', 'Equus'], ['197', 'Getz'], ['229', 'Verna'], ['188', 'Click'],
    ['211', 'Matrix'], ['209', 'Lavita'], ['221', 'Terracan'], ['195', 'Galloper'], ['210', 'Libero'], ['212', 'Mighty'],
    ['200', 'H 100'], ['223', 'Trajet'], ['222', 'Tiburon'], ['190', 'Coupe'], ['230', 'XG'], ['199', 'Grandeur'],
    ['191', 'Dynasty'], ['185', 'Atos'], ['194', 'Excel'], ['217', 'Scoupe'], ['213', 'Pony'], ['220', 'Stellar'],
    ['228', 'Veracruz'], ['206', 'ix35'], ['207', 'ix55'], ['204', 'i40'], ['201', 'i10'], ['205', 'Ioniq'],
    ['227', 'Venue'], ['225', 'Universe'], ['184', 'Aero Town'], ['216', 'Santamo'], ['231', 'Dòng khác'],
  ]],
  ['6', 'Honda', [
    ['234', 'City'], ['235', 'Civic'], ['236', 'CR-V'], ['996', 'HR-V'], ['995', 'BR-V'], ['232', 'Accord'],
    ['246', 'Jazz'], ['233', 'Brio'], ['249', 'Odyssey'], ['251', 'Pilot'], ['241', 'Fit'], ['243', 'Insight'],
    ['239', 'Element'], ['253', 'Ridgeline'], ['257', 'Stream'], ['247', 'Legend'], ['252', 'Prelude'], ['245', 'Integra'],
    ['237', 'CR-Z'], ['238', 'Crosstour'], ['254', 'S2000'], ['250', 'Passport'], ['258', 'Vigor'], ['244', 'Inspire'],
    ['240', 'Elysion'], ['242', 'Freed'], ['248', 'Mobilio'], ['255', 'Shuttle'], ['256', 'Stepwgn'], ['259', 'Zest'],
    ['260', 'Dòng khác'],
  ]],
  ['7', 'Mazda', [
    ['268', '3'], ['267', '2'], ['280', 'CX 5'], ['288', 'MX 6'], ['271', '6'], ['282', 'CX 8'],
    ['278', 'CX 3'], ['279', 'CX 30'], ['276', 'BT 50'], ['283', 'CX 9'], ['281', 'CX 7'], ['269', '323'],
    ['272', '626'], ['270', '5'], ['289', 'Premacy'], ['285', 'MPV'], ['293', 'Tribute'], ['287', 'MX 5'],
    ['292', 'RX 8'], ['291', 'RX 7'], ['284', 'Demio'], ['277', 'Capella'], ['275', 'Bongo'], ['274', 'B series'],
    ['273', '929'], ['290', 'Protege'], ['286', 'MX 3'], ['997', 'CX 60'], ['998', 'MX 30'], ['294', 'Xedos 9'],
    ['295', 'Dòng khác'],
  ]],
  ['18', 'Mitsubishi', [
    ['1010', 'Xpander'], ['479', 'Attrage'], ['500', 'Outlander'], ['503', 'Pajero Sport'], ['510', 'Triton'], ['498', 'Mirage'],
    ['502', 'Pajero'], ['1009', 'Xforce'], ['501', 'Outlander Sport'], ['511', 'Zinger'], ['490', 'Grandis'], ['492', 'Jolie'],
    ['495', 'Lancer'], ['489', 'Galant'], ['1011', 'Eclipse Cross'], ['486', 'Eclipse'], ['483', 'Colt'], ['484', 'Delica'],
    ['494', 'L300'], ['493', 'L200'], ['499', 'Montero'], ['487', 'Endeavor'], ['485', 'Diamante'], ['506', 'Space Gear'],
    ['507', 'Space Star'], ['508', 'Space Wagon'], ['482', 'Chariot'], ['496', 'Lancer Evolution'], ['477', '3000GT'], ['480', 'Canter'],
    ['488', 'Fuso'], ['497', 'Libero'], ['505', 'Sigma'], ['504', 'Proudia'], ['491', 'i-MiEV'], ['478', 'ASX'],
    ['509', 'Starion'], ['481', 'Carisma'], ['512', 'Dòng khác'],
  ]],
  ['25', 'Acura', [
    ['698', 'MDX'], ['699', 'RDX'], ['703', 'TLX'], ['695', 'ILX'], ['704', 'TSX'], ['702', 'TL'],
    ['700', 'RL'], ['1023', 'ZDX'], ['1024', 'NSX'], ['696', 'Integra'], ['697', 'Legend'], ['694', 'CL'],
    ['701', 'RSX'], ['1022', 'RLX'], ['705', 'Dòng khác'],
  ]],
  ['26', 'Alfa Romeo', [
    ['682', 'Giulia'], ['684', 'Stelvio'], ['683', 'Giulietta'], ['685', 'Dòng khác'],
  ]],
  ['27', 'Asia', [
    ['693', 'Dòng khác'],
  ]],
  ['28', 'Aston Martin', [
    ['706', 'DB9'], ['1026', 'DB11'], ['711', 'Vantage'], ['709', 'Rapide'], ['707', 'DBS'], ['710', 'Vanquish'],
    ['1025', 'DBX'], ['712', 'Virage'], ['708', 'Lagonda'], ['713', 'Dòng khác'],
  ]],
  ['8', 'Audi', [
    ['299', 'A4'], ['301', 'A6'], ['307', 'Q5'], ['308', 'Q7'], ['303', 'A8'], ['306', 'Q3'],
    ['300', 'A5'], ['298', 'A3'], ['302', 'A7'], ['309', 'Q8'], ['318', 'TT'], ['310', 'R8'],
    ['297', 'A1'], ['305', 'Q2'], ['314', 'S4'], ['315', 'S5'], ['316', 'S6'], ['317', 'S8'],
    ['311', 'RS5'], ['312', 'RS6'], ['313', 'RS7'], ['999', 'e-tron'], ['304', 'Allroad'], ['296', '80'],
    ['319', 'Dòng khác'],
  ]],
  ['29', 'Baic', [
    ['1027', 'X55'], ['1028', 'BJ40'], ['714', 'Q7'], ['1030', 'X7'], ['1029', 'U5'], ['715', 'S3'],
    ['716', 'Dòng khác'],
  ]],
  ['30', 'Bentley', [
    ['719', 'Continental'], ['720', 'Flying Spur'], ['1031', 'Bentayga'], ['721', 'Mulsanne'], ['717', 'Arnage'], ['718', 'Azure'],
    ['722', 'Dòng khác'],
  ]],
  ['9', 'BMW', [
    ['322', '3 Series'], ['325', '5 Series'], ['327', '7 Series'], ['337', 'X3'], ['339', 'X5'], ['340', 'X6'],
    ['341', 'X7'], ['335', 'X1'], ['338', 'X4'], ['324', '4 Series'], ['326', '6 Series'], ['320', '1 Series'],
    ['321', '2 Series'], ['328', '8 Series'], ['343', 'Z4'], ['329', 'i8'], ['336', 'X2'], ['330', 'M3'],
    ['331', 'M4'], ['332', 'M5'], ['1001', 'i3'], ['1000', 'iX'], ['334', 'M8'], ['323', '3 Series GT'],
    ['342', 'Z3'], ['333', 'M6'], ['344', 'Dòng khác'],
  ]],
  ['31', 'Buick', [
    ['723', 'Enclave'], ['1034', 'Envision'], ['724', 'LaCrosse'], ['725', 'Regal'], ['726', 'Dòng khác'],
  ]],
  ['32', 'BYD', [
    ['727', 'F3'], ['728', 'Dòng khác'],
  ]],
  ['33', 'Cadillac', [
    ['733', 'Escalade'], ['730', 'CTS'], ['735', 'SRX'], ['1035', 'XT5'], ['1036', 'XT6'], ['1037', 'CT6'],
    ['729', 'ATS'], ['732', 'DTS'], ['736', 'STS'], ['734', 'Seville'], ['731', 'Deville'], ['737', 'XTS'],
    ['738', 'Dòng khác'],
  ]],
  ['34', 'Changan', [
    ['1038', 'CS35'], ['1039', 'CS75'], ['739', 'Alsvin'], ['740', 'Eado'], ['741', 'Star'], ['742', 'Dòng khác'],
  ]],
  ['35', 'Chery', [
    ['1040', 'Tiggo'], ['743', 'Dòng khác'],
  ]],
  ['36', 'Chrysler', [
    ['745', '300C'], ['746', '300M'], ['753', 'Pacifica'], ['756', 'Town & Country'], ['757', 'Voyager'], ['750', 'Grand Voyager'],
    ['754', 'PT Cruiser'], ['755', 'Sebring'], ['749', 'Crossfire'], ['748', 'Concorde'], ['751', 'LHS'], ['747', 'Aspen'],
    ['744', '200'], ['752', 'Neon'], ['758', 'Dòng khác'],
  ]],
  ['37', 'Citroen', [
    ['760', 'C3'], ['761', 'C4'], ['762', 'C5'], ['759', 'Berlingo'], ['765', 'Xsara'], ['764', 'Saxo'],
    ['1041', 'C-Elysee'], ['763', 'DS3'], ['766', 'Dòng khác'],
  ]],
  ['10', 'Daewoo', [
    ['360', 'Matiz'], ['354', 'Lacetti'], ['350', 'Gentra'], ['363', 'Nubira'], ['355', 'Lanos'], ['356', 'Leganza'],
    ['359', 'Magnus'], ['347', 'Cielo'], ['349', 'Espero'], ['364', 'Prince'], ['369', 'Super Salon'], ['371', 'Tico'],
    ['348', 'Damas'], ['353', 'Labo'], ['366', 'Rezzo'], ['370', 'Tacuma'], ['374', 'Winstorm'], ['351', 'Kalos'],
    ['373', 'Veritas'], ['372', 'Tosca'], ['368', 'Statesman'], ['361', 'Musso'], ['352', 'Korando'], ['346', 'Brougham'],
    ['345', 'Arcadia'], ['365', 'Racer'], ['357', 'LeMans'], ['367', 'Royale'], ['362', 'Novus'], ['358', 'Maepsy'],
    ['375', 'Dòng khác'],
  ]],
  ['11', 'Daihatsu', [
    ['382', 'Terios'], ['378', 'Citivan'], ['377', 'Charade'], ['380', 'Hijet'], ['379', 'Feroza'], ['381', 'Rocky'],
    ['376', 'Applause'], ['383', 'Dòng khác'],
  ]],
  ['38', 'Dodge', [
    ['768', 'Caravan'], ['772', 'Grand Caravan'], ['775', 'Ram'], ['769', 'Challenger'], ['770', 'Charger'], ['771', 'Durango'],
    ['773', 'Journey'], ['774', 'Nitro'], ['767', 'Caliber'], ['776', 'Viper'], ['777', 'Dòng khác'],
  ]],
  ['39', 'Ferrari', [
    ['779', '488'], ['1044', 'F8'], ['1046', 'Portofino'], ['1043', 'Roma'], ['778', '458'], ['780', 'California'],
    ['781', 'F12'], ['1045', '812'], ['1042', 'SF90'], ['782', 'Dòng khác'],
  ]],
  ['12', 'Fiat', [
    ['385', 'Albea'], ['397', 'Siena'], ['389', 'Doblo'], ['398', 'Tempra'], ['396', 'Punto'], ['400', 'Uno'],
    ['394', 'Palio'], ['386', 'Brava'], ['387', 'Bravo'], ['384', '500'], ['395', 'Panda'], ['399', 'Tipo'],
    ['388', 'Croma'], ['392', 'Marea'], ['393', 'Multipla'], ['390', 'Ducato'], ['391', 'Linea'], ['401', 'Dòng khác'],
  ]],
  ['41', 'Gaz', [
    ['689', 'Gazelle'], ['691', 'Volga'], ['690', 'Sobol'], ['692', 'Dòng khác'],
  ]],
  ['42', 'Geely', [
    ['1047', 'Emgrand'], ['1048', 'Coolray'], ['783', 'Dòng khác'],
  ]],
  ['43', 'GMC', [
    ['784', 'Sierra'], ['785', 'Yukon'], ['786', 'Dòng khác'],
  ]],
  ['44', 'Haima', [
    ['787', '2'], ['788', '3'], ['789', '7'], ['1049', 'S5'], ['1050', 'S7'], ['792', 'M3'],
    ['791', 'Freema'], ['790', 'Family'], ['793', 'V70'], ['794', 'Dòng khác'],
  ]],
  ['46', 'Hummer', [
    ['795', 'H2'], ['796', 'H3'], ['797', 'Dòng khác'],
  ]],
  ['47', 'Infiniti', [
    ['1053', 'QX80'], ['1052', 'QX60'], ['805', 'QX70'], ['1051', 'QX50'], ['799', 'FX35'], ['800', 'FX45'],
    ['801', 'G35'], ['802', 'M35'], ['803', 'Q50'], ['804', 'Q70'], ['798', 'EX35'], ['806', 'Dòng khác'],
  ]],
  ['13', 'Isuzu', [
    ['406', 'D-Max'], ['1002', 'mu-X'], ['411', 'Hi Lander'], ['417', 'Trooper'], ['415', 'QKR'], ['412', 'NPR'],
    ['413', 'NQR'], ['408', 'FRR'], ['409', 'FVR'], ['416', 'Rodeo'], ['404', 'Axiom'], ['403', 'Ascender'],
    ['402', 'Amigo'], ['410', 'Gemini'], ['418', 'Vehicross'], ['405', 'Bighorn'], ['419', 'Wizard'], ['407', 'Faster'],
    ['414', 'Panther'], ['420', 'Dòng khác'],
  ]],
  ['48', 'Jaguar', [
    ['810', 'XF'], ['811', 'XJ'], ['1060', 'XE'], ['1059', 'F-Pace'], ['1057', 'E-Pace'], ['807', 'F-Type'],
    ['812', 'XK'], ['808', 'S-Type'], ['809', 'X-Type'], ['813', 'Dòng khác'],
  ]],
  ['14', 'Jeep', [
    ['429', 'Wrangler'], ['425', 'Grand Cherokee'], ['421', 'Cherokee'], ['424', 'Compass'], ['428', 'Renegade'], ['1003', 'Gladiator'],
    ['423', 'Commander'], ['426', 'Liberty'], ['427', 'Patriot'], ['422', 'CJ'], ['430', 'Dòng khác'],
  ]],
  ['49', 'Lada', [
    ['826', 'Niva'], ['820', '2107'], ['819', '2106'], ['818', '2105'], ['817', '2104'], ['822', '2109'],
    ['823', '2110'], ['824', '2121'], ['828', 'Samara'], ['827', 'Priora'], ['825', 'Kalina'], ['1063', 'Granta'],
    ['1061', 'Vesta'], ['1062', 'XRAY'], ['1064', 'Largus'], ['814', '2101'], ['815', '2102'], ['816', '2103'],
    ['821', '2108'], ['829', 'Dòng khác'],
  ]],
  ['50', 'Lamborghini', [
    ['1065', 'Urus'], ['833', 'Huracan'], ['830', 'Aventador'], ['832', 'Gallardo'], ['834', 'Murcielago'], ['831', 'Diablo'],
    ['835', 'Dòng khác'],
  ]],
  ['51', 'LandRover', [
    ['839', 'Range Rover'], ['841', 'Range Rover Sport'], ['840', 'Range Rover Evoque'], ['1066', 'Range Rover Velar'], ['836', 'Discovery'], ['1068', 'Discovery Sport'],
    ['1067', 'Defender'], ['837', 'Freelander'], ['838', 'LR3'], ['842', 'Dòng khác'],
  ]],
  ['15', 'Lexus', [
    ['442', 'RX'], ['439', 'LX'], ['432', 'ES'], ['434', 'GX'], ['440', 'NX'], ['438', 'LS'],
    ['436', 'IS'], ['433', 'GS'], ['444', 'UX'], ['441', 'RC'], ['437', 'LC'], ['1004', 'LM'],
    ['435', 'HS'], ['443', 'SC'], ['431', 'CT'], ['445', 'Dòng khác'],
  ]],
  ['52', 'Lifan', [
    ['843', '520'], ['844', '620'], ['845', 'X60'], ['846', 'Dòng khác'],
  ]],
  ['53', 'Lincoln', [
    ['849', 'Navigator'], ['848', 'MKX'], ['850', 'Town Car'], ['847', 'Continental'], ['851', 'Dòng khác'],
  ]],
  ['54', 'Luxgen', [
    ['852', '7 MPV'], ['853', '7 SUV'], ['856', 'U6'], ['855', 'S5'], ['854', 'M7'], ['1069', 'U5'],
    ['857', 'Dòng khác'],
  ]],
  ['55', 'Man', [
    ['858', 'TGX'], ['859', 'Dòng khác'],
  ]],
  ['56', 'Maserati', [
    ['860', 'Ghibli'], ['1070', 'Levante'], ['863', 'Quattroporte'], ['862', 'GranTurismo'], ['861', 'GranCabrio'], ['1071', 'MC20'],
    ['864', 'Dòng khác'],
  ]],
  ['57', 'Maybach', [
    ['865', '57'], ['866', '62'], ['867', 'S 450'], ['868', 'S 650'], ['869', 'Dòng khác'],
  ]],
  ['58', 'Mekong', [
    ['871', 'Pronto'], ['870', 'Paso'], ['872', 'Star'], ['873', 'Dòng khác'],
  ]],
  ['16', 'Mercedes Benz', [
    ['450', 'C class'], ['455', 'E class'], ['468', 'S class'], ['460', 'GLC'], ['461', 'GLE'], ['463', 'GLS'],
    ['458', 'GLA'], ['459', 'GLB'], ['447', 'A class'], ['452', 'CLA'], ['454', 'CLS'], ['456', 'G class'],
    ['466', 'ML class'], ['457', 'GL class'], ['462', 'GLK'], ['472', 'Sprinter'], ['473', 'V class'], ['474', 'Vito'],
    ['469', 'SL class'], ['471', 'SLK'], ['448', 'AMG GT'], ['449', 'B class'], ['453', 'CLK'], ['467', 'R class'],
    ['464', 'Maybach S'], ['1005', 'EQS'], ['1006', 'EQE'], ['1007', 'EQB'], ['1008', 'EQC'], ['465', 'MB'],
    ['446', '190'], ['470', 'SLC'], ['475', 'X class'], ['451', 'CL class'], ['476', 'Dòng khác'],
  ]],
  ['59', 'Mercury', [
    ['874', 'Grand Marquis'], ['875', 'Mountaineer'], ['876', 'Sable'], ['877', 'Dòng khác'],
  ]],
  ['60', 'MG', [
    ['1072', 'ZS'], ['1074', '5'], ['1073', 'HS'], ['1075', 'RX5'], ['878', '6'], ['879', 'Dòng khác'],
  ]],
  ['17', 'Mini', [
    ['686', 'Cooper'], ['687', 'Countryman'], ['688', 'Dòng khác'],
  ]],
  ['19', 'Nissan', [
    ['538', 'Navara'], ['516', 'Almera'], ['1012', 'Kicks'], ['1013', 'Terra'], ['566', 'X-Trail'], ['556', 'Sunny'],
    ['558', 'Teana'], ['531', 'Juke'], ['547', 'Qashqai'], ['537', 'Murano'], ['540', 'Pathfinder'], ['541', 'Patrol'],
    ['533', 'Livina'], ['529', 'Grand Livina'], ['560', 'Tiida'], ['536', 'Micra'], ['534', 'March'], ['539', 'Note'],
    ['520', 'Bluebird'], ['524', 'Cefiro'], ['535', 'Maxima'], ['517', 'Altima'], ['550', 'Sentra'], ['546', 'Pulsar'],
    ['545', 'Primera'], ['553', 'Skyline'], ['530', 'GT-R'], ['514', '350Z'], ['515', '370Z'], ['552', 'Silvia'],
    ['513', '300ZX'], ['523', 'Cedric'], ['528', 'Gloria'], ['544', 'President'], ['532', 'Laurel'], ['554', 'Stagea'],
    ['551', 'Serena'], ['526', 'Elgrand'], ['548', 'Quest'], ['543', 'Presage'], ['542', 'Prairie'], ['525', 'Cube'],
    ['1014', 'Leaf'], ['549', 'Rogue'], ['518', 'Armada'], ['561', 'Titan'], ['527', 'Frontier'], ['567', 'Xterra'],
    ['559', 'Terrano'], ['562', 'Urvan'], ['522', 'Caravan'], ['563', 'Vanette'], ['521', 'Cabstar'], ['519', 'Atlas'],
    ['555', 'Stanza'], ['564', 'Versa'], ['557', 'Sylphy'], ['565', 'Wingroad'], ['568', 'Dòng khác'],
  ]],
  ['61', 'Opel', [
    ['880', 'Astra'], ['881', 'Corsa'], ['886', 'Vectra'], ['887', 'Zafira'], ['885', 'Omega'], ['882', 'Insignia'],
    ['884', 'Meriva'], ['1077', 'Mokka'], ['883', 'Kadett'], ['888', 'Dòng khác'],
  ]],
  ['20', 'Peugeot', [
    ['575', '3008'], ['583', '5008'], ['1015', '2008'], ['1016', '408'], ['585', '508'], ['578', '308'],
    ['574', '208'], ['570', '107'], ['572', '206'], ['573', '207'], ['576', '306'], ['577', '307'],
    ['580', '405'], ['581', '406'], ['582', '407'], ['584', '505'], ['586', '605'], ['587', '607'],
    ['588', '807'], ['569', '106'], ['571', '205'], ['579', '4008'], ['590', 'Traveller'], ['589', 'Partner'],
    ['591', 'Dòng khác'],
  ]],
  ['62', 'Pontiac', [
    ['889', 'Firebird'], ['891', 'Grand Prix'], ['893', 'Vibe'], ['892', 'Solstice'], ['890', 'G6'], ['894', 'Dòng khác'],
  ]],
  ['63', 'Porsche', [
    ['897', 'Cayenne'], ['1080', 'Macan'], ['899', 'Panamera'], ['895', '911'], ['1078', 'Taycan'], ['896', 'Boxster'],
    ['898', 'Cayman'], ['1079', '718'], ['900', 'Dòng khác'],
  ]],
  ['64', 'Proton', [
    ['902', 'Saga'], ['904', 'Wira'], ['901', 'Persona'], ['903', 'Waja'], ['905', 'Dòng khác'],
  ]],
  ['65', 'Renault', [
    ['663', 'Clio'], ['674', 'Megane'], ['664', 'Duster'], ['669', 'Koleos'], ['668', 'Kangoo'], ['670', 'Laguna'],
    ['672', 'Logan'], ['676', 'Sandero'], ['678', 'Symbol'], ['662', 'Captur'], ['666', 'Fluence'], ['671', 'Latitude'],
    ['675', 'Safrane'], ['677', 'Scenic'], ['679', 'Talisman'], ['680', 'Twingo'], ['665', 'Espace'], ['667', 'Kadjar'],
    ['673', 'Master'], ['681', 'Dòng khác'],
  ]],
  ['79', 'Reult', [
    ['1058', 'Sandero'], ['1076', 'Dòng khác'],
  ]],
  ['66', 'Rolls Royce', [
    ['907', 'Phantom'], ['906', 'Ghost'], ['1081', 'Cullinan'], ['908', 'Wraith'], ['909', 'Dòng khác'],
  ]],
  ['67', 'Rover', [
    ['913', '75'], ['911', '45'], ['910', '25'], ['912', '600'], ['914', 'Dòng khác'],
  ]],
  ['68', 'Samsung', [
    ['916', 'SM3'], ['917', 'SM5'], ['918', 'SM7'], ['915', 'QM5'], ['919', 'Dòng khác'],
  ]],
  ['69', 'Scion', [
    ['920', 'tC'], ['921', 'xB'], ['922', 'Dòng khác'],
  ]],
  ['21', 'Smart', [
    ['594', 'Fortwo'], ['593', 'Forfour'], ['595', 'Roadster'], ['592', 'Crossblade'], ['596', 'Dòng khác'],
  ]],
  ['70', 'Ssangyong', [
    ['938', 'Korando'], ['940', 'Musso'], ['941', 'Rexton'], ['1085', 'Tivoli'], ['935', 'Actyon'], ['939', 'Kyron'],
    ['943', 'Stavic'], ['942', 'Rodius'], ['936', 'Chairman'], ['937', 'Istana'], ['1086', 'XLV'], ['944', 'Dòng khác'],
  ]],
  ['71', 'Subaru', [
    ['946', 'Forester'], ['949', 'Outback'], ['952', 'XV'], ['948', 'Legacy'], ['947', 'Impreza'], ['951', 'WRX'],
    ['945', 'BRZ'], ['950', 'Tribeca'], ['1088', 'Levorg'], ['1087', 'Crosstrek'], ['953', 'Dòng khác'],
  ]],
  ['22', 'Suzuki', [
    ['603', 'Ertiga'], ['1017', 'XL7'], ['608', 'Swift'], ['602', 'Ciaz'], ['601', 'Celerio'], ['600', 'Carry'],
    ['1018', 'Carry Pro'], ['598', 'APV'], ['610', 'Vitara'], ['604', 'Grand Vitara'], ['605', 'Jimny'], ['609', 'SX4'],
    ['611', 'Wagon R'], ['597', 'Alto'], ['607', 'Samurai'], ['606', 'Kizashi'], ['599', 'Blind Van'], ['612', 'Dòng khác'],
  ]],
  ['72', 'SYM', [
    ['955', 'T880'], ['954', 'T1000'], ['956', 'V5'], ['957', 'V9'], ['958', 'Dòng khác'],
  ]],
  ['73', 'Tesla', [
    ['1032', '3'], ['934', 'S'], ['1033', 'X'], ['980', 'Dòng khác'],
  ]],
  ['78', 'UAZ', [
    ['1054', 'Hunter'], ['1056', 'Patriot'], ['1055', 'Pickup'],
  ]],
  ['80', 'Vinfast', [
    ['1082', 'Fadil'], ['1083', 'Lux'], ['1084', 'Dòng khác'],
  ]],
  ['23', 'Volkswagen', [
    ['625', 'Tiguan'], ['620', 'Passat'], ['622', 'Polo'], ['618', 'Jetta'], ['626', 'Touareg'], ['1019', 'Teramont'],
    ['617', 'Golf'], ['614', 'Beetle'], ['623', 'Scirocco'], ['624', 'Sharan'], ['627', 'Touran'], ['616', 'CC'],
    ['613', 'Amarok'], ['615', 'Caravelle'], ['628', 'Transporter'], ['619', 'Multivan'], ['621', 'Phaeton'], ['1020', 'T-Cross'],
    ['1021', 'Viloran'], ['629', 'Dòng khác'],
  ]],
  ['76', 'Volvo', [
    ['969', 'XC90'], ['968', 'XC60'], ['1089', 'XC40'], ['1092', 'S90'], ['965', 'S60'], ['1090', 'V60'],
    ['1091', 'V90'], ['966', 'S80'], ['964', 'S40'], ['959', '240'], ['960', '740'], ['962', '940'],
    ['961', '850'], ['963', 'C30'], ['967', 'V40'], ['970', 'Dòng khác'],
  ]],
  ['77', 'Zotye', [
    ['1093', 'Z8'], ['971', 'T600'], ['972', 'Z300'], ['973', 'Z500'], ['974', 'Dòng khác'],
  ]],
  ['24', 'Hãng khác', [
    ['979', 'Dòng khác'],
  ]],
];
